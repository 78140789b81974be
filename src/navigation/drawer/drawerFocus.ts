/*
 * On a phone the drawer library itself hides the closed drawer, and the screens that the
 * open drawer covers, from assistive technology; there is no keyboard focus to move.
 */

export function useDrawerFocus(_close: () => void): undefined {
  return undefined;
}

export function useCoveredByDrawer(): undefined {
  return undefined;
}
