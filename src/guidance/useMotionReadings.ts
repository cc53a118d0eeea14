import { useEffect, useState } from 'react';

import { SENSORS_UPDATE_INTERVAL } from '../config/settings';
import { motionSource } from './motionSource';
import type { MotionSource } from './motionTypes';
import type { SensorReading } from './types';

/** The latest magnetometer reading and the accelerometer reading that was latest when it came. */
export interface MotionReadings {
  magnetometer: SensorReading;
  accelerometer: SensorReading;
}

/** Before the first reading: empty records, which give not-a-number angles. */
export const NO_READINGS: MotionReadings = Object.freeze({ magnetometer: {}, accelerometer: {} });

/**
 * Both motion sensors at the guidance update interval while the calling screen is mounted; the
 * subscriptions are removed when it unmounts. Each magnetometer reading gives a new value (and so
 * a new drawing) with the latest accelerometer reading; an accelerometer reading alone only
 * replaces the previous one. No smoothing: every reading stands as it came.
 */
export function useMotionReadings(source: MotionSource = motionSource): MotionReadings {
  const [readings, setReadings] = useState<MotionReadings>(NO_READINGS);
  useEffect(() => {
    let accelerometer: SensorReading = {};
    source.magnetometer.setUpdateInterval(SENSORS_UPDATE_INTERVAL);
    source.accelerometer.setUpdateInterval(SENSORS_UPDATE_INTERVAL);
    const subscriptions = [
      source.accelerometer.addListener((reading) => {
        accelerometer = reading;
      }),
      source.magnetometer.addListener((reading) => {
        setReadings({ magnetometer: reading, accelerometer });
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [source]);
  return readings;
}
