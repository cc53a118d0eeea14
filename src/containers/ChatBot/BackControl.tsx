import type { BackControlModule, BackControlProps } from './BackControl.types';

// Phones go back with the stack's swipe and the system's back button: no control over the chat.
function NoBackControl(_props: BackControlProps) {
  return null;
}

export const { BackControl } = { BackControl: NoBackControl } satisfies BackControlModule;
