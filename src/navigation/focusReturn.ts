/*
 * A phone has no keyboard focus to give back: its screen reader returns to the screen
 * itself, as the platform does for any screen that shows again.
 */
export function useFocusReturn(): undefined {
  return undefined;
}
