/** Reads the identifier of the device's first preferred locale (such as "en-US"), if there is one. */
export type DeviceLocale = () => string | undefined;
