// What the picker imports from react-native-web in the web build (table.js): the one function it
// uses, from its own module rather than through the library's index.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
