/*
 * Reads the Vite config as text and compares its font preload list with FIRST_FACES, ignoring
 * order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FACE_FILE_NAMES, FIRST_FACES } from './faces';

test('the page links exactly the files of the faces the start screen waits for', () => {
  const config = readFileSync(join(__dirname, '../../../vite.config.mts'), 'utf8');
  // Without a match the list is empty, so the test fails.
  const linked = /fontSubsets\(\{\s*preload:\s*\[([^\]]*)\]/.exec(config)?.[1] ?? '';
  const files = [...linked.matchAll(/'([^']+)'/g)].map((m) => m[1]);
  expect(files.sort()).toEqual(FIRST_FACES.map((face) => FACE_FILE_NAMES[face]).sort());
});

