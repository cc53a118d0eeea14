// The UI kit's theme modules imported by path in the web build (kitThemes.web.ts). The kit ships
// their types under lib/typescript, which its package does not map to these paths.
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export { MD2LightTheme } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper';
}
