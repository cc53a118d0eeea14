import type { NamedPart, TabChannel } from './types';

/** The other open tabs of the app, through a BroadcastChannel of `name`; none where there is none. */
export function createTabChannel(name: string): TabChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(name);
  return {
    post: (parts) => channel.postMessage(parts),
    listen(receive) {
      const onMessage = (event: MessageEvent<unknown>) => {
        if (Array.isArray(event.data)) receive(event.data as NamedPart[]);
      };
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
}
