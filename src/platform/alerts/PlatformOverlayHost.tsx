/*
 * Draws the alerts and toasts held in overlayState with React Native components. The host
 * subscribes to that store and shows the toast beside the first queued alert, so later alerts wait
 * until the one before them is dismissed. AlertCard and Toast keep no queue of their own: a button
 * press or a finished toast timer writes back to the store, whose listeners make the host draw
 * what is left. Both are keyed by id, so each new alert or toast mounts afresh with its own start
 * time, guard or fade.
 */
import type React from 'react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { overlayState, type AlertButton, type ShownAlert, type ShownToast } from './overlay_state';
import { TOAST_FADE_MS, TOAST_SHOW_MS } from './toast';
import { SYSTEM_COLORS, SYSTEM_FACES } from '../system_look';

/** How long an alert that replaced an answered one ignores presses: the second click of a double-click. */
export const ALERT_PRESS_GUARD_MS = 300;

/**
 * A press must pass two checks before it counts. With an alert answered at 1000 ms and this card
 * mounted at 1010 ms, the gap of 10 is under 300, so presses before 1310 ms are dropped. With no
 * dismissal in the last 300 ms the card takes presses at once; before the first one the stored
 * time is -Infinity, which makes the gap infinite.
 */
function AlertCard({ alert }: { alert: ShownAlert }): React.JSX.Element {
  const [shownAt] = useState(() => Date.now());
  const [replacedAnother] = useState(() => shownAt - overlayState.lastDismissedAt() < ALERT_PRESS_GUARD_MS);
  const press = (b: AlertButton) => {
    // A second press can arrive before React has removed this card; the queue has already moved on
    // by then, so onPress runs at most once per alert.
    if (overlayState.get().alerts[0]?.id !== alert.id) return;
    if (replacedAnother && Date.now() - shownAt < ALERT_PRESS_GUARD_MS) return;
    // Dismissed before onPress runs, so an alert pushed by the callback joins a queue this one has
    // left, and a throwing callback cannot leave it on screen.
    overlayState.dismissAlert(alert.id);
    b.onPress?.();
  };
  return (
    <View style={styles.dim} testID="system-alert">
      {/* The alert box takes the focus a dialog is opened with, so no button starts out ringed as if tabbed to. */}
      <View style={styles.card} focusable role="alertdialog" aria-label={alert.title} testID="system-alert-box">
        <Text allowFontScaling={false} style={styles.title} role="heading">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text allowFontScaling={false} style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((b, i) => (
            <Pressable
              key={i}
              onPress={() => press(b)}
              style={styles.button}
              role="button"
              testID={`system-alert-button-${i}`}
            >
              <Text
                allowFontScaling={false}
                style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}
              >
                {b.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

function Toast({ toast }: { toast: ShownToast }): React.JSX.Element {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    opacity.setValue(0);
    const anim = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }),
      Animated.delay(TOAST_SHOW_MS),
      Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: false }),
    ]);
    anim.start();
    // The timer, not the end of the animation, clears the toast from the store: 150 + 2000 + 300 =
    // 2450 ms after it mounts. Passing the id keeps it from hiding a newer toast.
    const timer = setTimeout(() => overlayState.hideToast(toast.id), 150 + TOAST_SHOW_MS + TOAST_FADE_MS);
    return () => {
      anim.stop();
      clearTimeout(timer);
    };
  }, [toast.id, opacity]);
  return (
    <View pointerEvents="none" style={styles.toastLayer}>
      <Animated.View style={[styles.toast, { opacity }]} testID="system-toast">
        <Text allowFontScaling={false} style={styles.toastText}>
          {toast.text}
        </Text>
      </Animated.View>
    </View>
  );
}

/** Draws system alerts and toasts where the platform has none; mount once at the root. */
export function PlatformOverlayHost(): React.JSX.Element | null {
  // React compares snapshots by identity, so get must return the same object until something
  // changes; the store replaces the object on each write.
  const state = useSyncExternalStore(overlayState.subscribe, overlayState.get, overlayState.get);
  const first = state.alerts[0];
  return (
    <>
      {state.toast ? <Toast key={state.toast.id} toast={state.toast} /> : null}
      {first ? (
        <Modal transparent visible animationType="fade" statusBarTranslucent aria-label={first.title}>
          <AlertCard key={first.id} alert={first} />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: SYSTEM_COLORS.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    backgroundColor: SYSTEM_COLORS.dialogCard,
    borderRadius: 8,
    padding: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 360,
    outlineWidth: 0,
  },
  title: { fontFamily: SYSTEM_FACES.semiBold, fontSize: 17, lineHeight: 24, color: SYSTEM_COLORS.dialogTitle },
  message: {
    fontFamily: SYSTEM_FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: SYSTEM_COLORS.dialogMessage,
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: {
    fontFamily: SYSTEM_FACES.medium,
    fontSize: 14,
    color: SYSTEM_COLORS.dialogButton,
    textTransform: 'uppercase',
  },
  destructive: { color: SYSTEM_COLORS.dialogDestructive },
  toastLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 80,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  toast: {
    maxWidth: '80%',
    backgroundColor: SYSTEM_COLORS.toastBackground,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  toastText: {
    fontFamily: SYSTEM_FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: SYSTEM_COLORS.toastText,
    textAlign: 'center',
  },
});
