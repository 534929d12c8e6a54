import { createElement, useCallback, useEffect, useState } from 'react';
import type React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { network } from '../../platform/network';
import { get_font } from '../../theme/fonts';
import { BRAND, COLOR_PRIMARY_TEXT, COLOR_WIGHT } from '../../theme/colors';

// A screen of whatever props its routes give it. React's element types take `any` for that; `unknown` or
// `never` would stop the props of each screen being inferred through the registry.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;
type Screens = Record<string, AnyScreen>;

/** A screen whose code is loaded with the rest of its subsystem, the first time it is shown or prepared. */
export type LazyScreen<C extends AnyScreen> = ((props: React.ComponentProps<C>) => React.JSX.Element) & {
  /** Starts loading the screen's code; resolves once it can be drawn without waiting. */
  prepare(): Promise<void>;
};

export interface LazySubsystem<M extends Screens> {
  /** One screen of the subsystem, for the screen registry. */
  screen<K extends keyof M & string>(name: K): LazyScreen<M[K]>;
  /** Starts loading the subsystem's screens (once); a failed load is tried again on the next call. */
  prepare(): Promise<M>;
}

/**
 * The screens of one subsystem, kept out of the main chunk: `load` is a dynamic import of the
 * subsystem's screen module, so the bundler gives each subsystem a chunk of its own.
 */
export function lazySubsystem<M extends Screens>(load: () => Promise<M>): LazySubsystem<M> {
  let loading: Promise<M> | null = null;
  let loaded: M | null = null;
  const prepare = (): Promise<M> => {
    if (!loading) {
      loading = load().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
    }
    return loading;
  };

  function screen<K extends keyof M & string>(name: K): LazyScreen<M[K]> {
    // The code's arrival is a change of state, not a suspension: React holds back what a suspended
    // boundary reveals for a few hundred milliseconds after its fallback, and a screen opened for the
    // first time would wait that long after its code was in.
    function Screen(props: React.ComponentProps<M[K]>): React.JSX.Element {
      const [failed, setFailed] = useState(false);
      const [, setArrived] = useState(false);
      const retry = useCallback(() => setFailed(false), []);
      useEffect(() => {
        if (loaded || failed) return undefined;
        let live = true;
        prepare().then(
          () => live && setArrived(true),
          () => live && setFailed(true),
        );
        return () => {
          live = false;
        };
      }, [failed]);
      if (loaded) return createElement(loaded[name], props);
      if (failed) return <LoadFailed onRetry={retry} />;
      return <Loading />;
    }
    Screen.displayName = `Lazy(${name})`;
    return Object.assign(Screen, { prepare: () => prepare().then(() => undefined) });
  }

  return { screen, prepare };
}

/** Whether a registered screen loads lazily, and so can be prepared ahead of being shown. */
export function isLazyScreen(screen: unknown): screen is LazyScreen<AnyScreen> {
  return typeof screen === 'function' && 'prepare' in screen && typeof screen.prepare === 'function';
}

function Loading(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="screen-loading">
      <ActivityIndicator color={BRAND} aria-label="Loading" />
    </View>
  );
}

/**
 * A screen whose code could not be fetched (offline, a new deployment) says so and offers another try;
 * when the phone was offline, the connection coming back tries again by itself. Only a return of the
 * connection after it was seen gone: a load that failed online is not retried in a loop.
 */
function LoadFailed({ onRetry }: { onRetry(): void }): React.JSX.Element {
  useEffect(() => {
    let offline = false;
    let stop: (() => void) | null = network.subscribe(({ isConnected }) => {
      if (isConnected === false) offline = true;
      else if (isConnected && offline) {
        stop?.();
        stop = null;
        onRetry();
      }
    });
    return () => stop?.();
  }, [onRetry]);
  return (
    <View style={styles.screen} testID="screen-load-failed">
      <Text allowFontScaling={false} style={styles.message}>
        This screen could not be loaded. Check your connection.
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text allowFontScaling={false} style={styles.buttonText}>
          Try again
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_WIGHT, padding: 24 },
  message: { fontFamily: get_font(400), fontSize: 14, lineHeight: 20, color: COLOR_PRIMARY_TEXT, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 20,
    height: 44,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: BRAND,
  },
  buttonText: { fontFamily: get_font(500), fontSize: 14, color: COLOR_WIGHT },
});
