import * as kit from 'react-native-paper';

/* eslint-disable import/no-duplicates -- the phone module and its web twin, which the linter takes for one */
import * as phones from './kitThemes';
import * as web from './kitThemes.web';
/* eslint-enable import/no-duplicates */

// The web build takes the themes from the kit's own modules, by path; phones from its index.
describe("the kit's themes", () => {
  it.each([
    ['phones', phones],
    ['the web', web],
  ])('on %s are the ones the kit exports', (_platform, themes) => {
    expect(themes.MD2LightTheme).toEqual(kit.MD2LightTheme);
    expect(themes.MD3LightTheme).toEqual(kit.MD3LightTheme);
    expect(themes.MD2LightTheme.isV3).toBe(false);
    expect(themes.MD3LightTheme.isV3).toBe(true);
  });
});
