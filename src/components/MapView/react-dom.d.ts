/**
 * The one part of react-dom (installed with react-native-web, without typings) that the web map
 * uses: a portal that draws React views into a DOM node the map library owns.
 */
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(
    children: ReactNode,
    container: Element | DocumentFragment,
    key?: string | null,
  ): ReactPortal;
}
