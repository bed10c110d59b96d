import React, { useSyncExternalStore } from 'react';
import {
  Alert,
  type AlertButton,
  type AlertOptions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { AlertPort } from './alert.types';

interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

// Alerts raised while one is showing wait their turn, as on a device.
let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => queue;

function publish(next: ShownAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const installAlert: AlertPort['installAlert'] = () => {
  Alert.alert = (title, message, buttons, options) => {
    const shown: ShownAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
    };
    publish([...queue, shown]);
  };
};

function answer(alert: ShownAlert, button?: AlertButton) {
  publish(queue.filter((a) => a.id !== alert.id));
  if (button) button.onPress?.();
  else alert.options?.onDismiss?.();
}

export const AlertHost: AlertPort['AlertHost'] = () => {
  const alerts = useSyncExternalStore(subscribe, snapshot);
  const alert = alerts[0];
  if (!alert) return null;
  const cancelable = alert.options?.cancelable === true;
  const titleId = `alert-${alert.id}-title`;
  const messageId = `alert-${alert.id}-message`;
  // A modal of its own, so the dialog stands above bottom sheets, which are modals too.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => cancelable && answer(alert)}
      // The modal's layer is a dialog too: named as the alert is.
      aria-labelledby={alert.title ? titleId : messageId}
    >
      <View style={styles.backdrop}>
        {cancelable ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Dismiss"
            accessibilityRole="button"
            onPress={() => answer(alert)}
          />
        ) : null}
        <View
          role="alertdialog"
          aria-modal
          // Errors from the backend come with an empty title: the message names the dialog then.
          aria-labelledby={alert.title ? titleId : messageId}
          aria-describedby={alert.title && alert.message ? messageId : undefined}
          style={styles.dialog}
        >
          {alert.title ? (
            <Text nativeID={titleId} role="heading" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text
              nativeID={messageId}
              style={[styles.message, !alert.title && styles.messageAlone]}
            >
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => answer(alert, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000055',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: {
    width: 290,
    maxWidth: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000000',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    color: '#000000',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  messageAlone: { fontSize: 17, marginTop: 0 },
  buttons: {
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c6c6c8',
  },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c6c6c8',
  },
  buttonText: { fontSize: 17, color: '#1a6fd4' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#d1242f' },
});
