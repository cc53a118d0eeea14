import type { ReactElement, ReactNode } from 'react';

export const FADE_IN_MS = 600;
export const FADE_IN_DISTANCE = 30;

/** What both platforms' files export. */
export type FadeInFromAboveComponent = (props: { children: ReactNode }) => ReactElement;
