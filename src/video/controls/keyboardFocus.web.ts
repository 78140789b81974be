// The reader's last input: a press of the pointer, or a key. A browser also focuses what a
// click lands on (and counts a range input clicked as focused "visibly"), and a press on the
// player has its own meaning: a tap toggles the controls, a drag of the volume re-arms them.
let pressedLast = false;
if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pressedLast = true), true);
  document.addEventListener('keydown', () => (pressedLast = false), true);
}

/** Whether a focus now came from the keyboard rather than a press. */
export function isKeyboardFocus(): boolean {
  return !pressedLast;
}
