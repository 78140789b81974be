/** A phone focuses a control only by the keyboard or switch access, never by a tap. */
export function isKeyboardFocus(): boolean {
  return true;
}
