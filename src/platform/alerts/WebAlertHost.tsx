/*
 * Draws the alert at the head of the queue as a centred modal, one at a time. The component keeps
 * no state of its own: it reads the queue's first entry as an external store and sends presses
 * back to the queue. The queue then drops that entry, notifies, and only afterwards runs the
 * button's callback, so the next alert can take over the same modal.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlert, pressAlertButton, subscribeToAlerts } from './alertQueue';

// Stands in for the system dialog, so it keeps the system's neutral look, not the app theme.
export function WebAlertHost() {
  // The snapshot must keep its identity between changes. The queue hands back the same object
  // while an alert stays first, so adding another behind it notifies without redrawing this one.
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);

  if (!alert) return null;
  // An empty onRequestClose keeps Escape from dismissing the dialog without an answer. Presses
  // carry the alert's id, so a late second press on a closed alert is ignored instead of answering
  // the next one.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="alert.modal" accessibilityRole="alert">
          {alert.title ? (
            <Text style={styles.title} testID="alert.title">
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text style={styles.message} testID="alert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`alert.button.${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => pressAlertButton(alert.id, index)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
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
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    minWidth: 270,
    maxWidth: 400,
    borderRadius: 12,
    paddingTop: 20,
    backgroundColor: '#ffffff',
  },
  title: {
    paddingHorizontal: 16,
    marginBottom: 4,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000000',
  },
  message: {
    paddingHorizontal: 16,
    fontSize: 13,
    textAlign: 'center',
    color: '#000000',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c7c7cc',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  danger: { color: '#ff3b30' },
});
