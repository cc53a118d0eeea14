/**
 * The width the app lays itself out for. Phones use the whole window. In a browser window wider
 * than a phone (over `COLUMN_FROM` points) the page stands in a centred column `COLUMN_WIDTH`
 * wide (public/index.html draws it), so the screens are laid out for that width.
 */
export const COLUMN_FROM = 601;
export const COLUMN_WIDTH = 430;

export function appWidth(windowWidth: number, web: boolean): number {
  return web && windowWidth >= COLUMN_FROM ? COLUMN_WIDTH : windowWidth;
}
