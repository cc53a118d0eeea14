/** Shows a screen's title where the platform shows one for the app (the browser tab). */
export type SetPageTitle = (title: string) => void;
