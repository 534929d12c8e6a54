import { Component, createElement, lazy, Suspense, useState } from 'react';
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
    // A fresh lazy component per attempt, so a screen whose load failed can be tried again.
    let lazyScreen = lazy(() => prepare().then((module) => ({ default: module[name] })));
    function Screen(props: React.ComponentProps<M[K]>): React.JSX.Element {
      const [attempt, setAttempt] = useState(0);
      // Once the subsystem is in, the screen draws at once instead of suspending for a frame.
      if (loaded) return createElement(loaded[name], props);
      return (
        <ScreenLoadBoundary
          key={attempt}
          onRetry={() => {
            lazyScreen = lazy(() => prepare().then((module) => ({ default: module[name] })));
            setAttempt((n) => n + 1);
          }}
        >
          <Suspense fallback={<Loading />}>{createElement(lazyScreen, props)}</Suspense>
        </ScreenLoadBoundary>
      );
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

interface BoundaryProps {
  children: React.ReactNode;
  onRetry(): void;
}

/**
 * A screen whose code could not be fetched (offline, a new deployment) says so and offers another try;
 * when the phone was offline, the connection coming back tries again by itself.
 */
class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
  private stopWatching: (() => void) | null = null;

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidUpdate(): void {
    if (this.state.failed && !this.stopWatching) this.watchConnection();
  }

  componentWillUnmount(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  /** Only a return of the connection after it was seen gone: a load that failed online is not retried in a loop. */
  private watchConnection(): void {
    let offline = false;
    this.stopWatching = network.subscribe(({ isConnected }) => {
      if (isConnected === false) offline = true;
      else if (isConnected && offline) {
        this.stopWatching?.();
        this.stopWatching = null;
        this.retry();
      }
    });
  }

  retry = (): void => this.props.onRetry();

  render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-load-failed">
        <Text allowFontScaling={false} style={styles.message}>
          This screen could not be loaded. Check your connection.
        </Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text allowFontScaling={false} style={styles.buttonText}>
            Try again
          </Text>
        </Pressable>
      </View>
    );
  }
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
