/*
 * Runs the languages screen against a real store state and checks both directions: which entry the
 * picker shows for a given state, and what a turn of the picker writes back. The cases differ in
 * whether a language is stored beforehand, since that decides whether the screen dispatches
 * anything by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import es from '../../i18n/es';
import { renderTool } from '../../testing/moreStack';

describe('the languages screen', () => {
  it('offers the five languages in order, shows the stored one, and stores each choice at once', async () => {
    const { store } = await renderTool('Languages', { locale: 'es', state: { Local: { local: 'es', picked: null } } });
    const picker = screen.getByTestId('languages-picker');
    expect(screen.getByText(es.chooseLang)).toBeTruthy();
    // Compares the whole list, so a changed order fails as well as a missing language; the indexes
    // used below depend on that order.
    expect(picker.props.items.map((item: { label: string; value: string }) => [item.value, item.label])).toEqual([
      ['fr', 'Français'],
      ['en', 'English'],
      ['es', 'Español'],
      ['ar', 'العربية'],
      ['zh', '中文'],
    ]);
    // Spanish is the third entry, hence index 2.
    expect(picker.props.selectedIndex).toBe(2);
    expect(store.getState().Local.local).toBe('es');

    // The handler receives the value first and its position second; the screen uses only the
    // value.
    await fireEvent(picker, 'valueChange', 'ar', 3);
    expect(store.getState().Local.local).toBe('ar');
    await fireEvent(picker, 'valueChange', 'fr', 0);
    expect(store.getState().Local.local).toBe('fr');
  });

  it('dispatches nothing on opening while no language is stored, and shows the language in force', async () => {
    const { store } = await renderTool('Languages', { locale: 'en' });
    const dispatched: unknown[] = [];
    // Records each store notification from here on, while the check of `Local` below also covers
    // what the first render left behind.
    store.subscribe(() => dispatched.push(store.getState().Local));
    await act(async () => {});
    expect(store.getState().Local).toEqual({ local: null, picked: null });
    expect(dispatched).toEqual([]);
    // With `selected` still null the picker falls back to the locale of the texts, English at
    // index 1.
    expect(screen.getByTestId('languages-picker').props.selectedIndex).toBe(1);
  });

  it("records a turned picker as the visitor's pick; opening the screen picks nothing", async () => {
    const { store } = await renderTool('Languages', { locale: 'fr', state: { Local: { local: 'fr', picked: null } } });
    expect(store.getState().Local).toEqual({ local: 'fr', picked: null });
    await fireEvent(screen.getByTestId('languages-picker'), 'valueChange', 'zh', 4);
    // `setLocal` on opening leaves `picked` null; `pickLocal` is what fills it.
    expect(store.getState().Local).toEqual({ local: 'zh', picked: 'zh' });
  });
});
