// Phones load the whole kit anyway: the themes come from its index (the web build: kitThemes.web.ts).
export { MD2LightTheme, MD3LightTheme } from 'react-native-paper';
