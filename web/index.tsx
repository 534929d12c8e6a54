import { AppRegistry } from 'react-native';
import { registerApp } from '../src/app/entry';
import { configureSettings, type SettingsValues } from '../src/core/settings';
import { takeStoreLock } from '../src/platform/tab_lock';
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
  let openData: (() => Promise<void>) | undefined;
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
    // The settings are read while the page takes its hold on the stored data: neither needs the other. A
    // second page of the app says so here, before drawing; the stored data itself opens with the
    // navigator's code, after the start screen's first draw.
    const [values, lock] = await Promise.all([deployedSettings(), takeStoreLock(undefined, onOpenElsewhere)]);
    configureSettings(values);
    hideOpenElsewhere();
    openData = () => import('../src/platform/docdb').then(({ initPersistentDb }) => initPersistentDb(undefined, { lock }));
  }
  await fonts;
  const name = registerApp({ openData });
  AppRegistry.runApplication(name, { rootTag: root });
}

void start();
