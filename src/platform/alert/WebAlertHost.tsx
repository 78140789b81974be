import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { moreContrastAtStart } from '../contrast';
import { textSize } from '../textScale';
import type { AlertButton } from './types';

interface PendingAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

// Dialogs asked for before the host mounts wait in the queue, so none is lost at start-up.
let queue: PendingAlert[] = [];
const listeners = new Set<() => void>();
/**
 * Takes a new array and never changes the old one: useSyncExternalStore compares snapshots by
 * identity, so an entry pushed in place would draw nothing.
 */
const publish = (next: PendingAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
/**
 * Must return the same array until the next publish; a copy made here would look like a change at
 * each render.
 */
const snapshot = () => queue;

export function showWebAlert(alert: PendingAlert): void {
  publish([...queue, alert]);
}

/** Draws the dialogs one after another, in the order they were asked for. */
export function AlertHost() {
  const queue = useSyncExternalStore(subscribe, snapshot, snapshot);
  const alert = queue[0];
  if (!alert) return null;
  const buttons = alert.buttons.length ? alert.buttons : [{ text: 'Ok' }];
  const press = (button: AlertButton) => {
    publish(queue.slice(1));
    button.onPress?.();
  };
  return (
    // The toolkit's modal layer is a dialog of its own to assistive technology: it takes the
    // alert's name too, so no nameless dialog wraps the named one.
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => press(buttons[0])}
      aria-label={alert.title || alert.message}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-label={alert.title || alert.message}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {/* A long message (a push message's whole text) scrolls inside the dialog, by
              finger too, and the buttons below it stay on screen. */}
          {alert.message ? (
            <ScrollView style={styles.messageScroll} testID="alert-message">
              <Text style={styles.message}>{alert.message}</Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, moreContrastAtStart() && styles.legibleText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: '80%',
    maxWidth: 360,
    maxHeight: '85%',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: textSize(17), fontWeight: '700', color: '#020202', marginBottom: 8 },
  messageScroll: { flexShrink: 1, marginBottom: 12 },
  message: { fontSize: textSize(15), color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: textSize(15), fontWeight: '700', color: '#FE001A' },
  // The brand red darkened to 4.6:1 on the white dialog, as the theme does for every text when
  // the reader asks for more contrast (the theme's helpers stand above the ports).
  legibleText: { color: '#EA0018' },
});
