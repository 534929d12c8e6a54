/*
 * Tests which picked files pass as chat pictures and where an accepted one is stored. The table
 * calls checkPicture alone, while the later tests upload and then compare the paths that
 * filesTesting reports.
 */
import { filesTesting } from '../platform/files';
import { storageTesting } from '../platform/storage';
import { MAX_PICTURE_BYTES, checkPicture, uploadImageToStorage } from './chat_picture';

import { JPEG_START as JPEG, PNG_PIXEL as PNG, WEBP_PIXEL as WEBP } from '../test/picture_fixtures';

// The path checks compare the complete list of stored files, so nothing may remain from an earlier
// test.
beforeEach(async () => {
  filesTesting.clear();
  await storageTesting.clear();
});

describe('which files a chat message may carry', () => {
  // The oversized row only just passes the limit: repeat() drops the fraction and gives 2796210
  // letters, the 11 before them make 2796221, and these decode to 2097165 bytes against a limit of
  // 2097152.
  test.each([
    ['a PNG', PNG, 'png'],
    ['a JPEG', JPEG, 'jpg'],
    ['a WebP', WEBP, 'webp'],
    ['a PNG labelled as JPEG', PNG.replace('image/png', 'image/jpeg'), 'not_a_picture'],
    ['an SVG', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', 'not_a_picture'],
    ['a PDF', 'data:application/pdf;base64,JVBERi0xLjQK', 'not_a_picture'],
    ['a web address', 'https://elsewhere.example/cat.png', 'not_a_picture'],
    ['a device path', 'file:///storage/DCIM/cat.png', 'not_a_picture'],
    [
      'a picture over the limit',
      `data:image/png;base64,iVBORw0KGgo${'A'.repeat((MAX_PICTURE_BYTES * 4) / 3 + 8)}`,
      'too_large',
    ],
  ])('%s: %s', (_, uri, expected) => {
    // Every row reports the same name and type, so the outcome can depend only on the uri.
    const checked = checkPicture({ uri, fileName: 'cat.png', type: 'image/png' });
    expect(typeof checked === 'string' ? checked : checked.ext).toBe(expected);
  });
});

describe('where a chat picture is stored', () => {
  test("under the customer's folder with a generated name, never the picker's file name", async () => {
    const first = await uploadImageToStorage({ uri: PNG, fileName: '../../users/other/x.png' }, 'sandbox-user-amina');
    const second = await uploadImageToStorage({ uri: PNG, fileName: '../../users/other/x.png' }, 'sandbox-user-amina');
    // A refusal or a failed upload becomes '', which the pattern below does not match, so it
    // cannot pass unnoticed.
    const paths = [first, second].map((r) => (r && 'path' in r ? r.path : ''));
    for (const path of paths) expect(path).toMatch(/^Images\/support\/sandbox-user-amina\/[0-9]+-[0-9a-z]+\.png$/);
    expect(paths[0]).not.toBe(paths[1]);
    expect(filesTesting.paths().sort()).toEqual([...paths].sort());
  });

  test.each(['', '../admin', 'a/b', 'user id'])('refuses a customer folder of %j', async (uid) => {
    // The picture itself is acceptable, so the customer folder is the only ground for refusal.
    expect(await uploadImageToStorage({ uri: PNG }, uid)).toEqual({ refused: 'no_customer' });
    expect(filesTesting.paths()).toEqual([]);
  });
});
