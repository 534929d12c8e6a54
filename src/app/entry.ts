import 'react-native-gesture-handler';
import './root_reducer';
import { AppRegistry } from 'react-native';
import { listenForOpenedApp } from '../location/push_routing';
import { push, type PushMessage } from '../platform/push';
import App from './App';
import { appName } from '../core/app_name';
import { configureShell, type ShellOptions } from './shell_loading';

/** The background handler only leaves a console line. */
export async function onBackgroundMessage(message: PushMessage): Promise<void> {
  console.log('Message handled in the background!', message);
}

/**
 * Load steps, run once before anything is drawn. Returns the registered name. The navigator's screen
 * freezing and the data layer's hooks come with the navigator's code (`./shell`), before any of it draws.
 */
export function registerApp(options: ShellOptions = {}): string {
  configureShell(options);
  push.setBackgroundMessageHandler(onBackgroundMessage);
  // A message that opens the running app during start-up waits for the first screen's routing.
  listenForOpenedApp();
  AppRegistry.registerComponent(appName.name, () => App);
  // Text keeps its given size whatever the system's font-size setting. React ignores defaultProps on
  // function components, so every text and input the app draws passes allowFontScaling={false} itself.
  return appName.name;
}
