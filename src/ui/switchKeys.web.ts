import type { KeyboardEvent } from 'react';

/**
 * react-native-web presses a control on Space only when its role is "button" (Enter works
 * for every role), so a switch takes Space here, as the platform's own switches do, and
 * keeps the key from scrolling the page.
 */
export const switchKeys = (toggle: () => void) => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    if (!event.repeat) toggle();
  },
});
