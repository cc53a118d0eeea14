/**
 * What the guidance screens' tests feed them: motion-sensor readings through the central mock of
 * expo-sensors (jest.setup.ts) and positions through the position watch the screen started.
 *
 * Only tests import this unit.
 */
import { act } from '@testing-library/react-native';
import * as Location from 'expo-location';

import type { PositionRecord } from '../types';

export type MockSensor = {
  setUpdateInterval: jest.Mock;
  __emit(reading: object): void;
  __listeners(): number;
};

/** The mocked sensors, to count their listeners or read their update interval. */
export const sensors = jest.requireMock('expo-sensors') as { Magnetometer: MockSensor; Accelerometer: MockSensor };

/** A phone held upright: gravity along its long side. */
export const UPRIGHT = { x: 0, y: 1, z: 0 };

/** Reports `position` through the latest position watch the screen started. */
export async function moveTo(position: PositionRecord): Promise<void> {
  const watch = jest.mocked(Location.watchPositionAsync).mock.calls.at(-1)?.[1];
  if (watch === undefined) throw new Error('no position watch');
  await act(async () => watch({ ...position, coords: { ...position.coords, accuracy: 5 } } as never));
}

/** One motion reading: the accelerometer's first, then the magnetometer's that it goes with. */
export async function read(magnetometer: object, accelerometer: object = UPRIGHT): Promise<void> {
  await act(async () => {
    sensors.Accelerometer.__emit(accelerometer);
    sensors.Magnetometer.__emit(magnetometer);
  });
}
