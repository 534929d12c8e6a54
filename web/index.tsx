import { AppRegistry } from 'react-native';
import { registerApp } from '../src/core/entry';
import { configureSettings, type SettingsValues } from '../src/core/settings';
import { initPersistentDb } from '../src/platform/docdb';
import { preloadWebFonts } from '../src/ui/fonts';
import { showOpenElsewhere } from './open_elsewhere';

/**
 * A build without the sandbox takes its settings from settings.json beside index.html, which whoever
 * deploys the build provides: credentials and keys are never built into the bundle.
 */
async function deployedSettings(): Promise<SettingsValues> {
  // Beside index.html, wherever in the app the page address has been taken by the browser's history.
  const answer = await fetch(new URL(`${import.meta.env.BASE_URL}settings.json`, window.location.origin), {
    cache: 'no-store',
  });
  if (!answer.ok) throw new Error(`settings.json could not be read (${answer.status})`);
  return (await answer.json()) as SettingsValues;
}

async function start(): Promise<void> {
  const root = document.getElementById('root');
  const fonts = preloadWebFonts();
  let hideOpenElsewhere = () => {};
  const onOpenElsewhere = () => {
    if (root) hideOpenElsewhere = showOpenElsewhere(root);
  };
  if (__SANDBOX__) {
    // Loaded only in sandbox builds, so the stand-in services never ship with a real build.
    const { installSandbox } = await import('../sandbox/browser');
    if (new URLSearchParams(window.location.search).has('sms')) {
      // The tester's page of the SMS gateway reads only what the gateway kept: no app, no database.
      const { SmsOutboxPage } = await import('../sandbox/pages/SmsOutboxPage');
      await fonts;
      AppRegistry.registerComponent('sms', () => SmsOutboxPage);
      AppRegistry.runApplication('sms', { rootTag: root });
      return;
    }
    configureSettings(await installSandbox({ onOpenElsewhere }));
    hideOpenElsewhere();
    if (new URLSearchParams(window.location.search).has('gallery')) {
      const { Gallery } = await import('../src/ui/gallery/Gallery');
      await fonts;
      AppRegistry.registerComponent('gallery', () => Gallery);
      AppRegistry.runApplication('gallery', { rootTag: root });
      return;
    }
  } else {
    configureSettings(await deployedSettings());
    await initPersistentDb(undefined, { onOpenElsewhere });
    hideOpenElsewhere();
  }
  await fonts;
  const name = registerApp();
  AppRegistry.runApplication(name, { rootTag: root });
}

void start();
