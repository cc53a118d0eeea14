/*
 * Checks the preference list against a real store: what rows it draws for the delivered tags, and
 * what a switch writes back. Each test seeds `Tags`, and where needed `Filters`, through the
 * shared renderer, then reads the switches by role or test id and compares the store after an
 * event. The expected rows rest on which slugs the planner settings name, so a change there can
 * change them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../store/reducers';
import { renderWithProviders, tagsOf } from '../../testing/render';
import type { Tag } from '../../types';
import Customizer from './Customizer';

const named = (slug: string, en: string, fr: string): Tag => ({ slug, id: null, name: { en, fr } });
/**
 * `activite` is delivered but is no planner category, so it must not get a row: four tags in,
 * three rows out.
 */
const TAGS = [
  named('activite', 'activity', 'activité'),
  named('balneaire', 'seaside resorts', 'station balnéaire'),
  named('histoire', 'history', 'histoire'),
  named('shopping', 'shopping', 'shopping'),
];

/**
 * Reads the labels in tree order, so comparing the array checks the order of the rows as well as
 * their text.
 */
const rows = () => screen.getAllByRole('switch').map((row) => row.props.accessibilityLabel as string);

it('has a row per delivered planner category, in the catalogue order, capitalised in the language', async () => {
  const { relocale } = await renderWithProviders(<Customizer />, { state: { Tags: { tags: TAGS } } });
  expect(rows()).toEqual(['Seaside Resorts', 'History', 'Shopping']);
  await relocale('fr');
  expect(rows()).toEqual(['Station Balnéaire', 'Histoire', 'Shopping']);
});

it('shows a spinner while no planner category is delivered, and the rows once they come', async () => {
  const { store } = await renderWithProviders(<Customizer />, { state: { Tags: { tags: tagsOf(['activite']) } } });
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryAllByRole('switch')).toHaveLength(0);
  await act(async () => {
    // Dispatched inside `act` so that the redraw from spinner to rows is finished before the
    // labels are read.
    store.dispatch({ type: 'SET_TAGS', payload: tagsOf(['nature']) });
  });
  expect(rows()).toEqual(['Nature']);
});

it('switches write only the preferences: appended when on, removed when off', async () => {
  // `startingPoint` differs from the initial state on purpose: comparing the whole filters object
  // below shows that a switch leaves the other filters as they were.
  const filters = {
    ...initialState.Filters.filters,
    tags: ['shopping'],
    startingPoint: [-9.8, 30.71] as [number, number],
  };
  const { store } = await renderWithProviders(<Customizer />, {
    state: { Tags: { tags: TAGS }, Filters: { filters } },
  });
  expect(screen.getByTestId('preference-shopping').props.value).toBe(true);
  expect(screen.getByTestId('preference-histoire').props.value).toBe(false);

  await fireEvent(screen.getByTestId('preference-histoire'), 'valueChange', true);
  expect(store.getState().Filters.filters).toEqual({ ...filters, tags: ['shopping', 'histoire'] });
  await fireEvent(screen.getByTestId('preference-shopping'), 'valueChange', false);
  expect(store.getState().Filters.filters).toEqual({ ...filters, tags: ['histoire'] });
  expect(screen.getByTestId('preference-histoire').props.value).toBe(true);
});
