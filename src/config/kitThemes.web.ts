/**
 * The web build takes the kit's themes from their own modules. The kit's import plugin
 * (babel.config.js) points each component at its module but leaves the themes on the kit's index,
 * which would bring every component of the kit with the first screen.
 */
export { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
