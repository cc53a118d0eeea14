import { render, screen } from '@testing-library/react-native';
import { Dialog, PaperProvider, Portal, TextInput } from 'react-native-paper';

import { appTheme } from './paperTheme';
import { fontConfig } from './theme';

type Spec = Record<string, unknown>;

/**
 * The kit's font set as the theme gets it on `os`. The test runner is an iOS one; for the other
 * platforms the platform pick is the one of React Native's own files for them (the platform's
 * entry, then `native` on phones, then `default`).
 */
function kitFontsOn(os: 'ios' | 'android' | 'web'): unknown {
  let fonts: unknown;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform }: typeof import('react-native') = require('react-native');
    if (os !== 'ios') {
      jest.spyOn(Platform, 'select').mockImplementation(((spec: Spec) => {
        if (os in spec) return spec[os];
        if (os !== 'web' && 'native' in spec) return spec.native;
        return spec.default;
      }) as typeof Platform.select);
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { appTheme }: typeof import('./paperTheme') = require('./paperTheme');
    fonts = appTheme.fonts.fonts;
  });
  return fonts;
}

afterEach(() => jest.restoreAllMocks());

describe('the kit’s fonts', () => {
  it.each(['ios', 'android', 'web'] as const)(
    'on %s are the regular, medium, black, light and thin faces of the font table, weight "normal"',
    (os) => {
      expect(kitFontsOn(os)).toEqual({
        regular: { fontFamily: 'Poppins-Regular', fontWeight: 'normal' },
        medium: { fontFamily: 'Poppins-Medium', fontWeight: 'normal' },
        black: { fontFamily: 'Poppins-Black', fontWeight: 'normal' },
        light: { fontFamily: 'Poppins-Light', fontWeight: 'normal' },
        thin: { fontFamily: 'Poppins-Thin', fontWeight: 'normal' },
      });
      expect(kitFontsOn(os)).toEqual(fontConfig.default);
    },
  );
});

describe('the kit’s own controls under the app theme', () => {
  it('draw a text field and a dialog title in our faces', async () => {
    await render(
      <PaperProvider theme={appTheme}>
        <TextInput label="From" value="" testID="field" />
        <Portal>
          <Dialog visible>
            <Dialog.Title>Title</Dialog.Title>
          </Dialog>
        </Portal>
      </PaperProvider>,
    );
    expect(screen.getByTestId('field')).toBeTruthy();
    expect(screen.getByText('Title')).toHaveStyle({ fontFamily: 'Poppins-Medium' });
  });
});
