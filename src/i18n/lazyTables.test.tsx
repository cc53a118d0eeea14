/*
 * Renders a small label through the real localization module while the table loader is replaced by
 * one whose promises the test settles by hand. A render asks the loader for a table, the promise
 * waits in a map by language code, and answering it lets the label draw. The language and the list
 * of requests outlive a single test, so the language is put back after each one and requests are
 * counted as differences.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import type { LanguageCode } from '../types';
import type { Table } from './tables.types';

// The web's way: English in the lookup from the start, every other table fetched when mockAsked for.
// Each fetch here waits until the test answers it.
const mockPending = new Map<LanguageCode, { resolve: (table: Table) => void; reject: (error: Error) => void }>();
/**
 * Never emptied between tests, so a test compares its length or a count from before with one from
 * after.
 */
const mockAsked: LanguageCode[] = [];
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names begin with "mock". The two stores are read inside `loadTable`, when a table is requested,
// by which time they are initialised.
jest.mock('./tables', () => ({
  initialTables: { en: jest.requireActual('./en').default },
  loadTable: (code: LanguageCode) => {
    mockAsked.push(code);
    return new Promise<Table>((resolve, reject) => mockPending.set(code, { resolve, reject }));
  },
}));

// Loaded after the mock, so the lookup starts with English alone.
const {
  LocalizationProvider,
  setLanguage,
  t: moduleT,
  useTranslation,
} = jest.requireActual('./index') as typeof import('./index');
const fr = jest.requireActual('./fr').default as Table;
const es = jest.requireActual('./es').default as Table;

function Label() {
  const { t, locale } = useTranslation();
  return createElement(Text, { testID: 'label' }, `${locale}:${t('discover')}`);
}
const show = (locale: LanguageCode | null) => createElement(LocalizationProvider, { locale }, createElement(Label));
/**
 * Removes the entry before settling it, so a second answer needs a new request. The async `act`
 * lets the promise's followers and the resulting render finish before the caller's assertions.
 */
const answer = async (code: LanguageCode, table: Table | Error) => {
  const fetch = mockPending.get(code);
  if (!fetch) throw new Error(`${code} was not mockAsked for`);
  mockPending.delete(code);
  await act(async () => (table instanceof Error ? fetch.reject(table) : fetch.resolve(table)));
};

// The language is also module state, as `moduleT` shows by following the provider; without this
// reset, one test's language would carry into the next.
afterEach(() => setLanguage('en'));

describe('tables fetched when their language is asked for', () => {
  it('draws nothing until the first language is in, then shows it', async () => {
    await render(show('fr'));
    expect(screen.queryByTestId('label')).toBeNull();
    await answer('fr', fr);
    expect(screen.getByTestId('label').props.children).toBe('fr:Découvrir');
    expect(moduleT('discover')).toBe('Découvrir');
  });

  it('keeps the language shown while the next table is on its way', async () => {
    const view = await render(show('ar'));
    await answer('ar', { discover: 'اكتشف' });
    expect(screen.getByTestId('label').props.children).toBe('ar:اكتشف');
    await view.rerender(show('es'));
    expect(screen.getByTestId('label').props.children).toBe('ar:اكتشف');
    await answer('es', es);
    expect(screen.getByTestId('label').props.children).toBe('es:Descubrir');
  });

  it('shows English when the first table cannot be fetched, and asks again next time', async () => {
    const view = await render(show('zh'));
    expect(screen.queryByTestId('label')).toBeNull();
    await answer('zh', new Error('offline'));
    expect(screen.getByTestId('label').props.children).toBe('en:Discover');
    await view.unmount();

    // "zh" has been requested already, so only a rise of exactly one shows that the failed fetch
    // was not kept as the answer.
    const before = mockAsked.filter((code) => code === 'zh').length;
    await render(show('zh'));
    expect(mockAsked.filter((code) => code === 'zh').length).toBe(before + 1);
    await answer('zh', { discover: '发现' });
    expect(screen.getByTestId('label').props.children).toBe('zh:发现');
  });

  it('needs no fetch for English', async () => {
    const before = mockAsked.length;
    await render(show('en'));
    expect(screen.getByTestId('label').props.children).toBe('en:Discover');
    expect(mockAsked.length).toBe(before);
  });
});
