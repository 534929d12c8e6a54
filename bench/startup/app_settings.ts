import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { testSettings } from '../../src/test/test_settings';

/**
 * Puts the settings.json the app's start screen asks for into a served build: the test settings, with
 * the maps service pointed at the build's own server, which answers reverse geocoding.
 */
export function writeAppSettings(dir: string, servedUrl: string): void {
  writeFileSync(join(dir, 'settings.json'), JSON.stringify({ ...testSettings, MAPS_BASE_URL: servedUrl.replace(/\/$/, '') }));
}
