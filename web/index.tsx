import { AppRegistry } from 'react-native';
import { registerApp } from '../src/app/entry';
import { configureSettings, type SettingsValues } from '../src/core/settings';
import { initPersistentDb } from '../src/platform/docdb';
import { FIRST_FACES, preloadWebFonts } from '../src/theme/fonts';
import { showOpenElsewhere } from './open_elsewhere';

// The start screen waits this long at most for its faces; index.html has them loading from the start.
const FIRST_FACES_CAP_MS = 1000;

/**
 * A build without the sandbox takes its settings from settings.json beside index.html, which whoever
 * deploys the build provides: credentials and keys are never built into the bundle.
 */
async function deployedSettings(): Promise<SettingsValues> {
  // Beside index.html, wherever in the app the page address has been taken by the browser's history; the
  // same request as the page's preload of it, so the answer already on its way is the one read.
  const answer = await fetch(new URL(`${import.meta.env.BASE_URL}settings.json`, window.location.origin));
  if (!answer.ok) throw new Error(`settings.json could not be read (${answer.status})`);
  return (await answer.json()) as SettingsValues;
}

async function start(): Promise<void> {
  const root = document.getElementById('root');
  const fonts = preloadWebFonts(FIRST_FACES, FIRST_FACES_CAP_MS);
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
      await preloadWebFonts();
      AppRegistry.registerComponent('sms', () => SmsOutboxPage);
      AppRegistry.runApplication('sms', { rootTag: root });
      return;
    }
    configureSettings(await installSandbox({ onOpenElsewhere }));
    hideOpenElsewhere();
    if (new URLSearchParams(window.location.search).has('gallery')) {
      const { Gallery } = await import('../src/app/gallery/Gallery');
      await preloadWebFonts();
      AppRegistry.registerComponent('gallery', () => Gallery);
      AppRegistry.runApplication('gallery', { rootTag: root });
      return;
    }
  } else {
    // The stored data opens while the settings are read: neither needs the other.
    const [values] = await Promise.all([deployedSettings(), initPersistentDb(undefined, { onOpenElsewhere })]);
    configureSettings(values);
    hideOpenElsewhere();
  }
  await fonts;
  const name = registerApp();
  AppRegistry.runApplication(name, { rootTag: root });
}

void start();
