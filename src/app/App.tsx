import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { DeferredOverlayHost } from '../platform/alerts';
import { CustomerHomeData } from '../discovery/home_actions';
import { OfflineNotice } from '../ui/widget_index';
import { linking } from '../core/navigation/linking';
import { navigationRef } from '../core/navigation/navigation_ref';
import { PreparedTabBar } from './navigation/PreparedTabBar';
import { prepareTabScreens } from './navigation/tab_screens_ahead';
import { RootStack } from './navigation/RootStack';
import { useStartOver } from './navigation/useStartOver';
import type { StartPhase } from '../core/navigation/route_tables';
import { store } from '../core/store';
import { getData } from './startup';
import { followSignedInUser } from '../core/actions';

// The page keeps its own title; route names are not words a customer reads.
const KEEP_PAGE_TITLE = { enabled: false };

/** Alerts and toasts; a component of its own, so the root is not drawn again when the start is over. */
function OverlayHost(): React.JSX.Element {
  return <DeferredOverlayHost ready={useStartOver()} />;
}

/** The other tabs' code, fetched once the start is over. */
function TabScreensAhead(): null {
  const over = useStartOver();
  useEffect(() => {
    if (over) void prepareTabScreens();
  }, [over]);
  return null;
}

/** Payments under way that the phone keeps, looked after once the start is over (their code is fetched then). */
function PaymentsUnderWay(): null {
  const over = useStartOver();
  useEffect(() => {
    if (!over) return undefined;
    let stop: (() => void) | undefined;
    let gone = false;
    void import('../checkout/payment_resume').then(
      ({ followPaymentsUnderWay }) => {
        if (!gone) stop = followPaymentsUnderWay(store);
      },
      (error: unknown) => console.log('ERR : ', error),
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [over]);
  return null;
}

/** Root component: providers, the offline strip over every screen, the root stack and the start-up road. */
export default function App(): React.JSX.Element {
  const [phase, setPhase] = useState<StartPhase>('loading');

  // Every draw of the root asks for the app-wide settings again, as the phase changes.
  useEffect(() => {
    store.dispatch(CustomerHomeData());
  });

  useEffect(() => {
    void getData(store, setPhase);
  }, []);

  // Whoever is signed in, by whatever road, has their document in the store before a screen needs it.
  useEffect(() => followSignedInUser(store), []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
        <GestureHandlerRootView style={styles.fill}>
          <NavigationContainer ref={navigationRef} linking={linking} documentTitle={KEEP_PAGE_TITLE}>
            <OfflineNotice />
            <RootStack phase={phase} />
          </NavigationContainer>
          <PreparedTabBar />
          <OverlayHost />
          <TabScreensAhead />
          <PaymentsUnderWay />
        </GestureHandlerRootView>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
