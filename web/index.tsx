import { AppRegistry } from 'react-native';
import { registerApp } from '../src/core/entry';
import { configureSettings } from '../src/core/settings';

async function start(): Promise<void> {
  if (__SANDBOX__) {
    // Loaded only in sandbox builds, so the stand-in services never ship with a real build.
    const { installSandbox } = await import('../sandbox/browser');
    configureSettings(await installSandbox());
  }
  const name = registerApp();
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

void start();
