/*
 * Starts the whole app over a mocked file system that holds one saved state, and checks that the
 * restored favorites reach both the screen and the store.
 */
import { render, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';

const files = jest.mocked(FileSystem);

describe('App', () => {
  it('restores the saved state from the state file, then shows the shell', async () => {
    // Each slice is a JSON string inside the outer JSON object, so the favorites are encoded
    // twice.
    const saved = JSON.stringify({
      Favorites: JSON.stringify({ favorites: ['a', 'b'] }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    files.getInfoAsync.mockImplementation(
      async (path: string) => ({ exists: path.endsWith('persist-KX-048') }) as never,
    );
    files.readAsStringAsync.mockImplementation(async (path: string) => {
      if (path === 'file:///documents/appData/persist-KX-048') return saved;
      throw new Error('no such file');
    });
    // Every request gets a 503, so the favorites checked below can come only from the state file.
    global.fetch = jest.fn(async () => new Response('{"message":"offline"}', { status: 503 })) as typeof fetch;

    // The store starts reading the state file as soon as the app module loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: App, appStore } = require('./App') as typeof import('./App');
    await render(<App />);
    expect(await screen.findByText('Discover')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(appStore.store.getState().Favorites.favorites).toEqual(['a', 'b']);
  });
});
