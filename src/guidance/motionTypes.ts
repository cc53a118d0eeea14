import type { SensorReading } from './types';

/** A listener registration that can be taken back. */
export interface MotionSubscription {
  remove(): void;
}

/** One motion sensor as the guidance screens use it. */
export interface MotionSensor {
  setUpdateInterval(intervalMs: number): void;
  addListener(listener: (reading: SensorReading) => void): MotionSubscription;
}

/** The two sensors the guidance screens read: the phone's (motionSource.ts) or the browser's. */
export interface MotionSource {
  magnetometer: MotionSensor;
  accelerometer: MotionSensor;
}
