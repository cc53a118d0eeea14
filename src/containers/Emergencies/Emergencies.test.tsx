/*
 * Checks the emergency call screen through its rendered buttons, and the filtering of the local
 * numbers by calling it directly. The settings are replaced before the screen loads, so the local
 * entries built from them hold four numbers; one test swaps that list for an empty one. Calls are
 * read from the mocked `Linking.openURL`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as emergencyNumbers from '../../config/emergencyNumbers';
import { localServiceEntries } from '../../config/emergencyNumbers';
import { renderTool } from '../../testing/moreStack';

/** An edition giving its four local numbers, one with the blanks people write. */
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  LOCAL_EMERGENCY_NUMBERS: {
    mohammedVhospital: '+212 528 000 201',
    homeHealthCare: '+212528000202',
    quickRescue: '+212528000203',
    redCrescent: '+212528000204',
  },
}));

const openURL = jest.mocked(Linking.openURL);
beforeEach(() => openURL.mockReset());
// Puts back the list swapped with `jest.replaceProperty`, so that a later test sees the four local
// numbers again.
afterEach(() => jest.restoreAllMocks());

describe('the emergencies screen', () => {
  it('lists the eight entries in order, translated, and calls each number as stored', async () => {
    await renderTool('Emergencies', { locale: 'fr' });
    const labels = [
      'Police',
      'Pompiers',
      'Sécurité routière',
      'Renseignements téléphoniques',
      'Hôpital Mohammed V',
      'Soins à domicile',
      'Secours rapide',
      'Croissant-Rouge marocain',
    ];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    const numbers = ['19', '15', '177', '160', '+212528000201', '+212528000202', '+212528000203', '+212528000204'];
    for (const label of labels) await fireEvent.press(screen.getByText(label));
    // '+212 528 000 201' in the settings is expected as `tel:+212528000201`: the blanks go when
    // the entries are built, not at the press.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(numbers.map((number) => `tel:${number}`));
    expect(screen.getByTestId('emergencies-divider')).toBeTruthy();
  });

  it('shows only the national numbers for an edition without local numbers', async () => {
    // The screen reads the exported list while rendering, so the swap must come before
    // `renderTool`.
    jest.replaceProperty(
      emergencyNumbers,
      'localEmergencyEntries',
      localServiceEntries({
        mohammedVhospital: '',
        homeHealthCare: '',
        quickRescue: '',
        redCrescent: '',
      }),
    );
    await renderTool('Emergencies');
    expect(screen.getAllByTestId(/^emergency-[a-zA-Z]+$/).map((button) => button.props.testID)).toEqual([
      'emergency-police',
      'emergency-fireDep',
      'emergency-roadSafety',
      'emergency-phoneServices',
    ]);
    expect(screen.queryByTestId('emergencies-divider')).toBeNull();
  });
});

describe('localServiceEntries', () => {
  it.each([
    ['a number in international form', '+212528000201', '+212528000201'],
    ['blanks between the digits', ' +212 5 28 00 02 01 ', '+212528000201'],
    ['no number', '', undefined],
    ['a local form without the country', '0528000201', undefined],
    ['a text', 'ask at reception', undefined],
  ])('with %s keeps %j as %j', (_, given, kept) => {
    const entries = localServiceEntries({
      mohammedVhospital: given,
      homeHealthCare: '',
      quickRescue: '',
      redCrescent: '',
    });
    // A refused number drops its whole entry instead of leaving one with an empty number; the
    // three services given '' must be absent too.
    expect(entries).toEqual(kept === undefined ? [] : [{ label: 'mohammedVhospital', number: kept }]);
  });
});
