/**
 * Whether a focus came from the keyboard rather than a press: a browser also focuses what a
 * click lands on, and a tap on the picture has its own meaning (it toggles the controls).
 */
export function isKeyboardFocus(event: { target?: unknown }): boolean {
  const target = event.target as Element | null | undefined;
  return typeof target?.matches === 'function' && target.matches(':focus-visible');
}
