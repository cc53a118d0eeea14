/*
 * Mounts the start-up component over a test store and checks what it settles on: the catalogue
 * requests, the language, the order of the first steps, and the shell appearing even when a fetch
 * or a font fails. Tests set up their fetch, locale and font doubles before calling the shared
 * start helper, because the component's effects use them as soon as it mounts. They then wait for
 * a translated tab label, which appears only after the catalogue step and the fonts have settled,
 * and read the store.
 */
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { loadAsync } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Main from './Main';
import type { RootState } from './src/store/reducers';
import { testStore } from './src/testing/render';

/**
 * With metrics given up front the provider draws its children at once; otherwise it would wait for
 * a native measurement that no test device sends.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Kept at load time, since the tests assign their own fetch to the global.
 */
const appFetch = global.fetch;
afterEach(() => {
  global.fetch = appFetch;
  // Back to an English device after each test, which the font failure test relies on when it looks
  // for the English label.
  jest
    .mocked(getLocales)
    .mockReset()
    .mockReturnValue([{ languageTag: 'en-US' } as never]);
});

async function start(state: Partial<RootState> = {}) {
  const store = testStore(state);
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Main />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

describe('start-up', () => {
  it('fetches the four catalogue lists, then shows the shell in the device language', async () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'fr-FR' } as never]);
    const requested: string[] = [];
    global.fetch = jest.fn(async (address: string | URL | Request) => {
      requested.push(String(address));
      return new Response(JSON.stringify({ data: [] }));
    }) as typeof fetch;

    // The saved language differs from the device's, so ending on 'fr' shows that the device's
    // language replaced it.
    const store = await start({ Local: { local: 'es', picked: null } });
    expect(await screen.findByText('Découvrir')).toBeTruthy();
    expect(store.getState().Local.local).toBe('fr');
    // Sorted because the four requests start together and their order is not under test.
    expect(requested.map((a) => new URL(a).pathname).sort()).toEqual(['/cache/places', '/city', '/tags', '/tours']);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('shows the shell with the restored catalogue when every fetch fails', async () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'pt-BR' } as never]);
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    const restored = [{ _id: 'p', title: { en: 'P' }, location: { type: 'Point', coordinates: [0, 0] } }];
    const store = await start({ Places: { places: restored, deals: [] } });
    expect(await screen.findByText('Discover')).toBeTruthy();
    // Identity, not equality: a failed refresh must leave the restored list itself in place.
    expect(store.getState().Places.places).toBe(restored);
    expect(store.getState().Local.local).toBe('en');
  });

  it('starts in the device language on a phone even after a language was picked on the languages screen', async () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'zh-Hans-CN' } as never]);
    global.fetch = jest.fn(async () => new Response(JSON.stringify({ data: [] }))) as typeof fetch;
    const store = await start({ Local: { local: 'es', picked: 'es' } });
    expect(await screen.findByText('发现')).toBeTruthy();
    // Only the language in use changes; the earlier pick stays stored.
    expect(store.getState().Local).toEqual({ local: 'zh', picked: 'es' });
  });
});

describe('start-up order', () => {
  it('sets the status bar, then the language, then starts loading the six faces', async () => {
    const calls: string[] = [];
    jest.mocked(setStatusBarStyle).mockImplementation(() => void calls.push('status bar'));
    // The keys are joined in order, so the expected text fixes the faces' names and their
    // sequence.
    jest.mocked(loadAsync).mockImplementation(async (faces) => {
      calls.push(`fonts ${Object.keys(faces as object).join(',')}`);
    });
    jest.mocked(getLocales).mockImplementation(() => {
      calls.push('locale');
      return [{ languageTag: 'es-ES' } as never];
    });
    global.fetch = jest.fn(async () => new Response('{}')) as typeof fetch;
    await start();
    expect(await screen.findByText('Descubrir')).toBeTruthy();
    // The home screen sets the status bar again once it is in front; the start-up order is what counts.
    expect(calls.slice(0, 3)).toEqual([
      'status bar',
      'locale',
      'fonts Poppins-Regular,Poppins-Medium,Poppins-Black,Poppins-Light,Poppins-Thin,Poppins-SemiBold',
    ]);
  });

  it('still shows the shell when a font file cannot be loaded', async () => {
    // The failure must still count as settled, or the launch screen would stay in the shell's
    // place.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('font file missing'));
    global.fetch = jest.fn(async () => new Response('{}')) as typeof fetch;
    await start();
    expect(await screen.findByText('Discover')).toBeTruthy();
  });
});
