import { useEffect } from 'react';
import type React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { linkedRootHistory, linking } from '../core/navigation/linking';
import { navigationRef } from '../core/navigation/navigation_ref';
import { rootHistoryReady } from '../core/navigation/root_history';
import type { StartPhase } from '../core/navigation/route_tables';
import { store } from '../core/store';
import { PreparedTabBar } from './navigation/PreparedTabBar';
import { prepareTabScreens } from './navigation/tab_screens_ahead';
import { RootStack } from './navigation/RootStack';
import { useStartOver } from './navigation/useStartOver';

// The page keeps its own title; route names are not words a customer reads.
const KEEP_PAGE_TITLE = { enabled: false };

/** The start screen's routing waits for the navigator; it is told once the navigator can take it. */
const onReady = () => rootHistoryReady(linkedRootHistory);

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

/**
 * The navigation container with the root stack, the tab bar prepared out of sight during the start
 * screen's wait, and what is fetched once the start is over.
 */
export function AppNavigation({ phase }: { phase: StartPhase }): React.JSX.Element {
  useEffect(() => () => rootHistoryReady(null), []);
  return (
    <>
      <NavigationContainer ref={navigationRef} linking={linking} documentTitle={KEEP_PAGE_TITLE} onReady={onReady}>
        <RootStack phase={phase} />
      </NavigationContainer>
      <PreparedTabBar />
      <TabScreensAhead />
      <PaymentsUnderWay />
    </>
  );
}
