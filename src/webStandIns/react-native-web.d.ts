// The one react-native-web module imported by path (pickerWebElement.ts): it draws a DOM
// element with React Native's props.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ComponentType, ReactElement } from 'react';

  export default function createElement(
    component: string | ComponentType<object>,
    props?: object,
    options?: object,
  ): ReactElement;
}
