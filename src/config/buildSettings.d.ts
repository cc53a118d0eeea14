/** Types of buildSettings.js (plain CommonJS, shared with the build configuration and the build's scripts). */

export interface AddressSetting {
  /** The app's name of the setting (src/config/settings.ts). */
  name: string;
  /** The build variable that gives it. */
  variable: string;
  /** Its value when the variable is unset or blank. */
  fallback: string;
}

export type Environment = Record<string, string | undefined>;

export const APP_SCHEME: string;
export function readSetting(value: string | undefined, fallback: string): string;
export function readRouteServiceKey(value: string | undefined): string;
export function readWebOrigin(value: string | undefined): string | undefined;
export const SERVICE_ADDRESSES: readonly AddressSetting[];
export const TOOL_ADDRESSES: readonly AddressSetting[];
export function defaultAddress(name: string): string;
export function isLoopbackHostname(hostname: string): boolean;
export function insecureServiceAddresses(env: Environment): string[];
export function assertSecureServiceAddresses(env: Environment): void;
