import type { ComponentProps, JSXElementConstructor, ReactElement } from 'react';

/** A screen as a navigator takes it: the component itself, or a stand-in that fetches it first. */
export type ScreenOf<C extends JSXElementConstructor<any>> = C | ((props: ComponentProps<C> & object) => ReactElement);
