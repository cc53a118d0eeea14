/*
 * Renders the More stack, presses menu rows and checks where each leads, then checks the menu's
 * content directly through menuGroups. Rows with a route must change the current screen, while the
 * Covid-19 row must go to the link handler and leave the navigation alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderTool } from '../../testing/moreStack';
import { menuGroups } from './menu';

// Only the Covid-19 address is replaced; the other settings stay real. The menu screen builds its
// groups once when its module loads, so the address has to be in place before that, not set inside
// a test.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  COVID_INFO_URL: 'https://covid.example.org/info',
}));

const openURL = jest.mocked(Linking.openURL);
// Clears the calls recorded by an earlier test, so the link check sees only its own press.
beforeEach(() => openURL.mockReset());

describe('the More menu', () => {
  it.each([
    ['Carte postale', 'PostCard'],
    ['Visas', 'VisaInfos'],
    ['Convertisseur de devises', 'Currency'],
    ['Météo', 'Weather'],
    ['Heure locale', 'LocalTime'],
    ['Audio Guide', 'AudioGuide'],
    ['Urgences', 'Emergencies'],
    ['Langues', 'Languages'],
    ['À propos', 'AboutUs'],
  ])('in French, the row %j opens %s', async (text, route) => {
    // "Audio Guide" is a fixed text, so its row keeps the same name in French while the others are
    // translated.
    const { navigation } = await renderTool('More', { locale: 'fr' });
    await fireEvent.press(screen.getByRole('button', { name: text }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('shows the three group headings in the interface language and the fixed rows in English', async () => {
    await renderTool('More', { locale: 'es' });
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Herramientas',
      'Emergencias',
      'Perfil',
    ]);
    expect(screen.getByText('Audio Guide')).toBeTruthy();
    expect(screen.getByText('Covid-19')).toBeTruthy();
  });

  it('hands the Covid-19 site of the settings to the link handler and stays on the menu', async () => {
    const { navigation } = await renderTool('More');
    // The row is found as a link because it carries an address; rows that carry a route have the
    // button role.
    await fireEvent.press(screen.getByRole('link', { name: 'Covid-19' }));
    expect(openURL).toHaveBeenCalledWith('https://covid.example.org/info');
    expect(navigation.getCurrentRoute()?.name).toBe('More');
  });
});

describe('menuGroups', () => {
  // Reduces each group to its heading, line colour and row count, so the cases below show a
  // missing row as a smaller number.
  const rowsOf = (groups: ReturnType<typeof menuGroups>) =>
    groups.map((group) => [group.heading, group.lineColor, group.rows.length]);

  it('leaves out the Covid-19 row when the edition has no https address for it', () => {
    // menuGroups tests only for undefined: the emergencies group then holds one row, and two once
    // an address is given.
    expect(rowsOf(menuGroups(undefined))).toEqual([
      ['tools', '#51549B', 6],
      ['emergencies', '#E4002A', 1],
      ['profile', '#F9B457', 2],
    ]);
    expect(rowsOf(menuGroups('https://covid.example.org'))[1]).toEqual(['emergencies', '#E4002A', 2]);
  });
});
