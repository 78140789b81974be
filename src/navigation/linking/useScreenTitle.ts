/**
 * Names what the screen shows, for the browser's title. A phone shows the logo in every
 * header and has no such title: nothing to do.
 */
export function useScreenTitle(_title: string | undefined): void {}
