/** Types of table.js (plain CommonJS, loaded by the bundler's configuration). */

export interface WebStandIn {
  name: 'kitIcons' | 'kitShadowColours' | 'kitColour' | 'noNumberFormatting' | 'pickerWebElement';
  /** The library making the import: a package, or one file of it (a path inside the package). */
  importer: { package: string; file?: string };
  /** Every name the library imports the replaced module by. */
  requests: readonly string[];
  /** The stand-in's absolute path. */
  standIn: string;
}

export const WEB_STAND_INS: readonly WebStandIn[];
export function webStandInFor(originModulePath: string, request: string): string | undefined;
