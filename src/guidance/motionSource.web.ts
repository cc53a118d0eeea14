/**
 * The motion sensors in the browser. Browsers give no magnetometer, so without one the guidance
 * screens never get a heading and show what they show before a first reading; nothing here
 * touches the page's motion events. In the browser-test build only (EXPO_PUBLIC_TEST_HOOKS), the page can
 * feed readings to both sensors:
 *
 *   window.__lumetraSensors.emit('magnetometer', { x, y, z })
 *   window.__lumetraSensors.emit('accelerometer', { x, y, z })
 */
import type { MotionSensor, MotionSource } from './motionTypes';
import type { SensorReading } from './types';

type SensorName = keyof MotionSource;

/** A sensor that delivers only what is emitted into it. */
function emittingSensor(): MotionSensor & { emit(reading: SensorReading): void; listeners: number } {
  const listeners = new Set<(reading: SensorReading) => void>();
  return {
    setUpdateInterval() {},
    addListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit(reading) {
      for (const listener of [...listeners]) listener({ x: reading.x, y: reading.y, z: reading.z });
    },
    get listeners() {
      return listeners.size;
    },
  };
}

const sensors = { magnetometer: emittingSensor(), accelerometer: emittingSensor() };

export const motionSource = sensors satisfies MotionSource;

// The build flag is read here, in this very module, so that the bundler inlines it and a
// deployment build drops the whole block.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __lumetraSensors: unknown }).__lumetraSensors = {
    emit(name: SensorName, reading: SensorReading) {
      sensors[name].emit(reading);
    },
    /** How many screens listen to the sensor now. */
    listeners(name: SensorName) {
      return sensors[name].listeners;
    },
  };
}
