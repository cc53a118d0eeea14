/*
 * Renders the languages screen and checks both ends of it: what the picker offers, read from its
 * `items` and `selectedIndex` props, and what lands in `Local.local` of the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import es from '../../i18n/es';
import { renderTool } from '../../testing/moreStack';

describe('the languages screen', () => {
  it('offers the five languages in order, shows the stored one, and stores each choice at once', async () => {
    const { store } = await renderTool('Languages', { locale: 'es', state: { Local: { local: 'es' } } });
    const picker = screen.getByTestId('languages-picker');
    expect(screen.getByText(es.chooseLang)).toBeTruthy();
    expect(picker.props.items.map((item: { label: string; value: string }) => [item.value, item.label])).toEqual([
      ['fr', 'Français'],
      ['en', 'English'],
      ['es', 'Español'],
      ['ar', 'العربية'],
      ['zh', '中文'],
    ]);
    expect(picker.props.selectedIndex).toBe(2);
    expect(store.getState().Local.local).toBe('es');

    // The event carries the value and then its position in the list, so 'ar' goes with 3 and 'fr'
    // with 0.
    await fireEvent(picker, 'valueChange', 'ar', 3);
    expect(store.getState().Local.local).toBe('ar');
    await fireEvent(picker, 'valueChange', 'fr', 0);
    expect(store.getState().Local.local).toBe('fr');
  });

  it('stores the language in force when nothing was stored yet', async () => {
    // Only `locale` is given and no choice is made, so this covers the write that happens on
    // mount.
    const { store } = await renderTool('Languages', { locale: 'en' });
    expect(store.getState().Local.local).toBe('en');
    expect(screen.getByTestId('languages-picker').props.selectedIndex).toBe(1);
  });
});
