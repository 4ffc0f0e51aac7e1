/*
 * Draws the current alert of the platform's queue as a modal with a title, an optional message and
 * a row of buttons. The queue owns the state: a button, the back key or a tap on the backdrop only
 * calls into it, and the component redraws when the queue reports a new current alert. The modal
 * carries its own toast host, since it covers what the app draws beneath it.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { ModalToastHost } from '../components/toast/ModalToastHost';
import { useOverlayBackHandler } from '../components/useOverlayBackHandler';
import { systemAlert } from '../platform/alert';
import type { AlertQueue } from '../platform/alert/types';
import { openSans } from '../theme/fonts';
import { createThemedStyles } from '../theme/themeRuntime';

/**
 * Takes the queue as a prop, so the hooks below run only where a queue exists.
 */
function AlertDialog({ queue }: { queue: AlertQueue }) {
  const styles = useStyles();
  // Both functions are passed on their own, so they must work without "this". The value from
  // current must stay the same object until the alert changes, or React would keep rendering.
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);

  // While an alert shows it takes the back key, as the system's dialog does.
  useOverlayBackHandler(!!shown, queue.dismiss);

  // Comes after the hooks, which must run in the same order on every render, alert or not.
  if (!shown) return null;
  // The backdrop checks cancelable here, while onRequestClose leaves that decision to the queue's
  // dismiss. Button keys join the alert's id and the index, so the next alert does not reuse the
  // buttons of the last one.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={queue.dismiss}>
      <Pressable
        style={styles.backdrop}
        onPress={shown.cancelable ? queue.dismiss : undefined}
        accessible={false}
        importantForAccessibility="no"
      >
        <View style={styles.dialog} accessibilityRole="alert" accessibilityViewIsModal aria-modal>
          <Text style={styles.title} accessibilityRole="header">
            {shown.title}
          </Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${shown.id}-${index}`}
                onPress={() => queue.press(index)}
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel={button.text}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
      <ModalToastHost />
    </Modal>
  );
}

/** Draws the app's alerts where the platform does not (the browser); elsewhere nothing. */
export function AlertHost() {
  // Read without a subscription: whether a queue exists is taken as fixed, and changes inside it
  // are followed by AlertDialog.
  const queue = systemAlert.dialogs;
  return queue ? <AlertDialog queue={queue} /> : null;
}

const useStyles = createThemedStyles((palette) => ({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    padding: 20,
    backgroundColor: palette.bgColors.primaryG5,
  },
  title: { ...openSans('700'), fontSize: 18, color: palette.colors.primaryC2 },
  message: { ...openSans('400'), fontSize: 15, marginTop: 8, color: palette.colors.primaryC2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { ...openSans('600'), fontSize: 15, color: palette.colors.primaryC11 },
  destructive: { color: '#D32F2F' },
}));
