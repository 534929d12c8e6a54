/*
 * Checks that reading a stored list drops null, a bare string and an entry whose latitude is text,
 * while the well-formed entry comes back unchanged.
 */
import { storage } from '../platform/storage';
import { readNamedPositions } from './stored_positions';

test('a stored list keeps its named positions and leaves out entries of another shape', async () => {
  const masaki = { name: 'Masaki', lat: -6.75, lon: 39.28 };
  await storage.setItem('named', JSON.stringify([masaki, null, { name: 'Sinza', lat: '-6.78', lon: 39.22 }, 'Posta']));
  expect(await readNamedPositions('named')).toEqual([masaki]);
});
