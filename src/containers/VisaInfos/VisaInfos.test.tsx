/*
 * Drives the visa screen through its drop-down as a user would, then checks the passport table
 * behind it. `choose` opens the list if needed and presses a row, after which the answer text is
 * read back by its test id; `itemLabels` reads the offered rows for comparison with the table. The
 * second group never renders anything: it holds the data to its row count, code counts and order,
 * so an edit to the table has to be matched here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import en from '../../i18n/en';

import fr from '../../i18n/fr';
import { renderTool } from '../../testing/moreStack';
import { passports } from './passports';

/** Compares texts exactly, blanks included. */
const asIs = (text: string) => text;

/** Opens the drop-down and touches the passport's item. */
const choose = async (passport: string) => {
  // Pressing the field toggles it, so it is pressed only while no item is shown; a second press
  // would close the list.
  if (screen.queryAllByTestId('visa-passport-item').length === 0)
    await fireEvent.press(screen.getByTestId('visa-passport'));
  // The items share one test id, so the wanted one is found by the text inside it.
  const item = screen.getAllByTestId('visa-passport-item').find((node) => within(node).queryByText(passport));
  if (item === undefined) throw new Error(`no item ${passport}`);
  await fireEvent.press(item);
};

/** The labels of the drop-down's items, in order. */
const itemLabels = () =>
  screen.getAllByTestId('visa-passport-item').map((node) => within(node).getByText(/./).props.children as string);

describe('the visa screen', () => {
  it.each([
    ['Hong Kong', '30  visa-free days'],
    ['India', 'Visa is required '],
    ['France', '90  visa-free days'],
    ['Afghanistan', 'Visa is required '],
    ['Zimbabwe', 'Visa is required '],
    ['United States', '90  visa-free days'],
  ])('answers for %s: %j', async (passport, answer) => {
    // Each case starts from a fresh screen, where nothing is chosen and so no answer is drawn.
    await renderTool('VisaInfos');
    expect(screen.queryByTestId('visa-answer')).toBeNull();
    await choose(passport);
    // The default normalizer trims and collapses blanks; `asIs` keeps them, so the two blanks in
    // "30  visa-free days" and the trailing one in "Visa is required " are really compared.
    expect(screen.getByTestId('visa-answer')).toHaveTextContent(answer, { normalizer: asIs });
  });

  it('offers one item per table row, in table order, with the prompt only as the placeholder', async () => {
    await renderTool('VisaInfos');
    expect(within(screen.getByTestId('visa-passport')).getByText(en.selectNationality)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('visa-passport'));
    expect(itemLabels()).toEqual(passports.map((row) => row.Passport));
    // With the list open, a single match means that the prompt stands in the field and in no item.
    expect(screen.queryAllByText(en.selectNationality)).toHaveLength(1);

    // The first row can be chosen like any other, and then stands in the field.
    await choose('Afghanistan');
    // The list was already open here, so `choose` went straight to the row.
    expect(screen.getByTestId('visa-answer')).toHaveTextContent('Visa is required ', { normalizer: asIs });
    expect(within(screen.getByTestId('visa-passport')).getByText('Afghanistan')).toBeTruthy();
    expect(screen.queryByText(en.selectNationality)).toBeNull();
  });

  it('answers in the interface language', async () => {
    await renderTool('VisaInfos', { locale: 'fr' });
    expect(screen.getByText(fr.verifyIfVisaReq)).toBeTruthy();
    await choose('Canada');
    // One blank comes from this template and the next from the start of the translated text, as
    // `visaAnswer` joins them.
    expect(screen.getByTestId('visa-answer')).toHaveTextContent(`90 ${fr.daysWithoutVisa}`, {
      normalizer: asIs,
    });
  });
});

describe('the passport table', () => {
  const names = passports.map((row) => row.Passport);
  const countOf = (code: string) => passports.filter((row) => row.Code === code).length;

  it('holds 198 rows for Morocco, without Morocco itself, each passport once', () => {
    expect(passports).toHaveLength(198);
    // Names must be unique because the pickers use them as React keys, and the browser one also as
    // option values.
    expect(new Set(names).size).toBe(198);
    expect(names).not.toContain('Morocco');
    expect(passports.every((row) => row.Destination === 'Morocco')).toBe(true);
  });

  it('counts 2 rows of 30 days, 65 of 90 days and 131 needing a visa', () => {
    // 2 + 65 + 131 = 198, the whole table, so no row carries another code.
    expect([countOf('30'), countOf('90'), countOf('VR')]).toEqual([2, 65, 131]);
    expect(passports.filter((row) => row.Code === '30').map((row) => row.Passport)).toEqual(['Hong Kong', 'Singapore']);
  });

  it('is alphabetical but for the four rows that stand by their other names', () => {
    // Gives the row just before a name. A missing name has index -1, so this reads index -2 and
    // yields undefined, which fails the comparison.
    const after = (name: string) => names[names.indexOf(name) - 1];
    expect([
      after('DR Congo'),
      after('Ivory Coast'),
      after('Swaziland'),
      after('Saint Vincent and the Grenadines'),
    ]).toEqual(['Congo', 'Costa Rica', 'Estonia', 'Sri Lanka']);
    const moved = new Set(['DR Congo', 'Ivory Coast', 'Swaziland', 'Saint Vincent and the Grenadines']);
    const rest = names.filter((name) => !moved.has(name));
    // Sorting works in place, so a copy is sorted and `rest` keeps the table's order for the
    // comparison.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'en')));
    expect([names[0], names[197]]).toEqual(['Afghanistan', 'Zimbabwe']);
  });
});
