/**
 * The phone's magnetometer and accelerometer (expo-sensors). The browser build takes
 * motionSource.web.ts instead.
 */
import { Accelerometer, Magnetometer } from 'expo-sensors';

import type { MotionSource } from './motionTypes';

export const motionSource = { magnetometer: Magnetometer, accelerometer: Accelerometer } satisfies MotionSource;
