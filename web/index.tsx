import { AppRegistry } from 'react-native';
import { registerApp } from '../src/core/entry';
import { configureSettings } from '../src/core/settings';

async function start(): Promise<void> {
  const root = document.getElementById('root');
  if (__SANDBOX__) {
    // Loaded only in sandbox builds, so the stand-in services never ship with a real build.
    const { installSandbox } = await import('../sandbox/browser');
    configureSettings(await installSandbox());
    if (new URLSearchParams(window.location.search).has('gallery')) {
      const { Gallery } = await import('../src/ui/gallery/Gallery');
      AppRegistry.registerComponent('gallery', () => Gallery);
      AppRegistry.runApplication('gallery', { rootTag: root });
      return;
    }
  }
  const name = registerApp();
  AppRegistry.runApplication(name, { rootTag: root });
}

void start();
