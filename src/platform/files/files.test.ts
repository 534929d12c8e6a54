/*
 * Checks the file store through its public calls: lookups from memory, then storage, then the
 * resolver, and the refusal of anything that is not a data: URI.
 */
import { storageTesting } from '../storage';
import { FileNotFoundError, files, filesTesting } from '.';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

beforeEach(async () => {
  // Both layers are emptied, since a file left in either would answer a later test's lookup.
  filesTesting.clear();
  await storageTesting.clear();
});

test('a stored file answers its data URI, also after a reload', async () => {
  await files.putFile('support/u1/pic.png', PNG);
  expect(await files.getDownloadURL('support/u1/pic.png')).toBe(PNG);
  filesTesting.clear(); // only storage remains
  expect(await files.getDownloadURL('support/u1/pic.png')).toBe(PNG);
});

test('an unknown path rejects like the hosted service', async () => {
  await expect(files.getDownloadURL('nowhere.png')).rejects.toBeInstanceOf(FileNotFoundError);
  await expect(files.getDownloadURL('nowhere.png')).rejects.toMatchObject({ code: 'storage/object-not-found' });
});

test('the resolver answers paths nothing was stored under', async () => {
  filesTesting.setResolver((path) => (path.startsWith('vendors/') ? `https://files.sandbox/${path}` : null));
  expect(await files.getDownloadURL('vendors/v1.jpg')).toBe('https://files.sandbox/vendors/v1.jpg');
  await expect(files.getDownloadURL('other.jpg')).rejects.toBeInstanceOf(FileNotFoundError);
});

test.each(['javascript:alert(1)', 'https://elsewhere/x.png', ''])('refuses to store %j', async (uri) => {
  // The second check shows that the refusal comes before anything is held: a rejected address must
  // not be found afterwards.
  await expect(files.putFile('p.png', uri)).rejects.toThrow();
  await expect(files.getDownloadURL('p.png')).rejects.toBeInstanceOf(FileNotFoundError);
});
