import type { Page } from '@playwright/test';

import type { SensorReading } from '../src/guidance';
import { expect, tab } from './fixtures';

type Sensor = 'magnetometer' | 'accelerometer';

/** Feeds one reading to the app's sensors (the browser-test build listens on the page). */
export async function emit(page: Page, sensor: Sensor, reading: SensorReading) {
  await page.evaluate(
    ([name, value]) =>
      (window as unknown as { __lumetraSensors: { emit(name: string, reading: object): void } }).__lumetraSensors.emit(
        name,
        value,
      ),
    [sensor, reading] as const,
  );
}

/** A phone held upright: gravity along its y axis. */
export const UPRIGHT: SensorReading = { x: 0, y: 1, z: 0 };

/** Waits for the tab shell (the navigation is ready) and for the catalogue in the store. */
export async function waitForCatalogue(page: Page) {
  await expect(tab(page, 'Discover')).toBeVisible();
  await page.waitForFunction(() => {
    const store = (window as unknown as { __lumetraStore?: { getState(): { Places: { places: unknown[] } } } })
      .__lumetraStore;
    return (store?.getState().Places.places.length ?? 0) > 0;
  });
}
