/*
 * Keeps raised alerts in a module-level queue and draws the one at its head as a modal dialog.
 * Raising an alert appends to the queue, closing one removes it, and both then pass the new head
 * to the mounted host, which holds it as state. Because the queue lives outside React, showAlert
 * can be called from any code, even before the host is mounted. Button actions and onDismiss run
 * only after their alert has left the queue.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions } from './alert';

// The browser's own alert does nothing in react-native-web: the dialog is
// drawn by the page, one at a time, in the order the alerts were raised.

interface Shown {
  /**
   * One raised alert; the object itself is its identity in the queue, so two alerts with the same
   * text stay separate.
   */
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/**
 * Replaced by a new array on each change, never altered in place; entry 0 is the alert on screen.
 */
let queue: Shown[] = [];
const listeners = new Set<(top: Shown | undefined) => void>();
/**
 * With an empty queue the head is undefined, which makes the host draw nothing.
 */
const tell = () => listeners.forEach(listener => listener(queue[0]));

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // Like the phones: without buttons the dialog has one "OK".
  queue = [...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options }];
  tell();
}

/**
 * Removes the alert first and runs the action last, so an alert raised by that action joins a
 * queue that no longer holds this one.
 */
function close(shown: Shown, then?: () => void) {
  queue = queue.filter(entry => entry !== shown);
  tell();
  then?.();
}

/** Draws the alert in front, over everything; mounted once by the root. */
export function AlertHost() {
  const [top, setTop] = useState<Shown | undefined>(queue[0]);
  useEffect(() => {
    listeners.add(setTop);
    // Catches an alert raised between the first render and this subscription, which no listener
    // would have reported.
    setTop(queue[0]);
    return () => {
      listeners.delete(setTop);
    };
  }, []);
  if (!top) {
    return null;
  }
  // Serves both the close request and a press on the backdrop; unless cancelable is truthy, the
  // alert stays until a button is pressed.
  const dismiss = () => {
    if (top.options?.cancelable) {
      close(top, top.options.onDismiss);
    }
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
        <View style={styles.dialog} testID="alert-dialog" role="alertdialog" aria-label={top.title}>
          <TextFont fontWeight="600" style={styles.title} testID="alert-title">
            {top.title}
          </TextFont>
          {top.message ? (
            <TextFont style={styles.message} testID="alert-message">
              {top.message}
            </TextFont>
          ) : null}
          <View style={styles.buttons}>
            {top.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => close(top, button.onPress)}
              >
                <TextFont fontWeight="600" style={styles.buttonText}>
                  {button.text ?? 'OK'}
                </TextFont>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)', padding: 24 },
  dialog: { width: '100%', maxWidth: 320, backgroundColor: 'white', borderRadius: 12, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 17, color: '#1a1a1a', marginBottom: 8 },
  message: { fontSize: 14, color: '#4a4a4a', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, color: '#1a1a1a' },
});
