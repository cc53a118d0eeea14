/**
 * The page's offline worker (scripts/build-service-worker.mjs), through Workbox's window library:
 * registered once the first screen has settled (the `lumetra:settled` event from Main.tsx), or
 * 15 s after the page has loaded at the latest, so that its few megabytes of precache never share
 * a phone's link with the catalogue; only when the build names one (`<meta name="service-worker">`).
 *
 * A newer worker, found when the page is opened or comes back to the front, waits instead of
 * taking over: the worker in control keeps serving the build the open tabs run, chunks included,
 * until the visitor chooses "Reload" on the notice this module reports (useUpdateWaiting). Then the
 * waiting worker is told to take over, and every tab that ran under the older one loads again
 * with the new build, whose files the new worker holds.
 */
import { useSyncExternalStore } from 'react';
import type { Workbox } from 'workbox-window';

import type { AppUpdateModule } from './appUpdate.types';

const FIRST_SCREEN_SETTLED = 'lumetra:settled';
const REGISTER_AT_LATEST_MS = 15000;

let waiting = false;
const listeners = new Set<() => void>();
let workbox: Workbox | undefined;
/** This tab asked the waiting worker to take over. */
let asked = false;

function setWaiting(value: boolean) {
  if (waiting === value) return;
  waiting = value;
  for (const listener of listeners) listener();
}

let registering = false;
async function register() {
  if (registering) return;
  registering = true;
  const address = document.querySelector<HTMLMetaElement>('meta[name="service-worker"]')?.content;
  if (!address || !('serviceWorker' in navigator)) return;
  try {
    const { Workbox } = await import('workbox-window');
    const worker = new Workbox(address);
    worker.addEventListener('waiting', () => setWaiting(true));
    worker.addEventListener('controlling', (event) => {
      // A first worker taking control of the page that installed it changes nothing the page runs.
      if (asked || event.isUpdate) window.location.reload();
    });
    await worker.register({ immediate: true });
    workbox = worker;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') worker.update().catch(() => undefined);
    });
  } catch {
    // No worker this time (the browser refused it, or its library could not be fetched): the
    // app works on, without the offline copy.
  }
}

if (typeof window !== 'undefined') {
  window.addEventListener(FIRST_SCREEN_SETTLED, () => void register());
  window.addEventListener('load', () => setTimeout(() => void register(), REGISTER_AT_LATEST_MS));
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const { useUpdateWaiting, applyUpdate } = {
  useUpdateWaiting: () =>
    useSyncExternalStore(
      subscribe,
      () => waiting,
      () => false,
    ),
  applyUpdate: () => {
    asked = true;
    if (workbox !== undefined) workbox.messageSkipWaiting();
    else window.location.reload();
  },
} satisfies AppUpdateModule;
