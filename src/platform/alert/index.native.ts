import { Alert } from 'react-native';

import { alertShown } from './systemPrompts';
import type { AlertButton } from './types';

// The dialog's own single button, spelled out so that its press is seen (an empty list would
// leave an Android dialog with no button at all).
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Shows the dialog; until one of its buttons closes it, no system prompt takes its turn. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  const closed = alertShown();
  Alert.alert(
    title,
    message,
    (buttons.length > 0 ? buttons : DEFAULT_BUTTONS).map((button) => ({
      ...button,
      onPress: () => {
        closed();
        button.onPress?.();
      },
    })),
  );
}

// The system draws native dialogs itself.
export const AlertHost = (): null => null;

export { holdLaterPrompts } from './systemPrompts';
