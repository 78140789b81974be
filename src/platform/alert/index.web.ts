import { AlertHost, showWebAlert } from './WebAlertHost';
import type { AlertButton } from './types';

// The toolkit's Alert does nothing in a browser and window.alert has a single button, so the
// app draws its own dialog.
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  showWebAlert({ title, message, buttons });
}

export { AlertHost };

// A page has no system prompts to order: the hold has nothing to wait for there.
export { holdLaterPrompts } from './systemPrompts';
