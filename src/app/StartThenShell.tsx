import { startTransition, useEffect, useState } from 'react';
import type React from 'react';
import { View } from 'react-native';
import Findlocation, { type StartScreenNavigation } from '../location/Findlocation';
import { withRootHistory } from '../core/navigation/root_history';
import type { StartPhase } from '../core/navigation/route_tables';
import { SCREEN_BOUNDS } from './navigation/screen_bounds';
import { afterFirstPaint } from '../platform/first_paint';
import { loadShell, shellState } from './shell_loading';

/**
 * The start screen's navigation before the navigator is there: the screen is shown focused, and the way
 * to the location chooser waits for the navigator, which is on its way.
 */
const beforeTheNavigator: StartScreenNavigation = {
  addListener: () => () => {},
  isFocused: () => true,
  navigate: () => withRootHistory((root) => root.openLocationChooser()),
};

/**
 * The start screen at once, drawn alone in the bounds of the stack's card; the navigator, the tab bar and
 * the data layer are fetched once it is on the screen, and the navigator, whose first screen takes up the
 * same start-screen visit, is drawn in its place as soon as they are in. That draw is a transition: done
 * in slices between which the start screen goes on answering, it never holds the page up for long.
 */
export function StartThenShell({ phase }: { phase: StartPhase }): React.JSX.Element {
  const [shell, setShell] = useState(shellState.current);
  useEffect(() => {
    if (shell) return undefined;
    const take = () => {
      const loaded = shellState.current();
      if (loaded) startTransition(() => setShell(() => loaded));
    };
    const stopListening = shellState.subscribe(take);
    const stopWaiting = afterFirstPaint(loadShell);
    take();
    return () => {
      stopListening();
      stopWaiting();
    };
  }, [shell]);
  if (shell) return <shell.AppNavigation phase={phase} />;
  return (
    <View style={SCREEN_BOUNDS}>
      <Findlocation navigation={beforeTheNavigator} />
    </View>
  );
}
