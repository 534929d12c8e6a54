import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DeferredOverlayHost } from '../platform/alerts';
import { OfflineNotice } from '../ui/status/OfflineNotice';
import { useStartOver } from './navigation/useStartOver';
import type { StartPhase } from '../core/navigation/route_tables';
import { store } from '../core/store';
import { StartThenShell } from './StartThenShell';
import { whenShellReady } from './shell_loading';

/** Alerts and toasts; a component of its own, so the root is not drawn again when the start is over. */
function OverlayHost(): React.JSX.Element {
  return <DeferredOverlayHost ready={useStartOver()} />;
}

/**
 * Root component: providers, the offline strip over every screen, the start screen and then the navigator,
 * and the start-up road. What reads or writes data waits for the data layer, which comes with the navigator.
 */
export default function App(): React.JSX.Element {
  const [phase, setPhase] = useState<StartPhase>('loading');

  // Every draw of the root asks for the app-wide settings again, as the phase changes.
  useEffect(() => {
    void whenShellReady().then((shell) => store.dispatch(shell.CustomerHomeData()));
  });

  useEffect(() => {
    void whenShellReady().then((shell) => shell.getData(store, setPhase));
  }, []);

  // Whoever is signed in, by whatever road, has their document in the store before a screen needs it.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    void whenShellReady().then((shell) => {
      if (!gone) stop = shell.followSignedInUser(store);
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, []);

  // The offline strip stands before the navigator's container, not in it: the start screen drawn before
  // the navigator has it above it too, and it is not drawn again when the navigator comes.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
        <GestureHandlerRootView style={styles.fill}>
          <OfflineNotice />
          <StartThenShell phase={phase} />
          <OverlayHost />
        </GestureHandlerRootView>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
