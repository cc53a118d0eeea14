/** Heading and bearing helpers of the camera and map-less guidance screens. */
export {
  angle,
  bearing,
  degree,
  degreeToDirectionName,
  magnetometerDataToAngle,
  radianToDegree,
  tiltCompensator,
} from './angles';
export { COEFFICIENT_SETS, coefficientSetFor } from './coefficientSets';
export type { CoefficientSet, CoefficientSetName } from './coefficientSets';
export { declination, magneticDeclination } from './declination';
export type { MagneticElements } from './declination';
export { BEARING_UNAVAILABLE, sensorsToBearing, sensorsToCompass } from './sensors';
export { COMPASS_POINTS } from './types';
export type {
  CompassPoint,
  LatLonPair,
  PlacePoint,
  PositionLike,
  SensorReading,
  TiltCompensatedReading,
  Vector2,
} from './types';
