/*
 * Checks how stored documents are matched against a valibot schema and how each reader treats a
 * misfit: `readRecord` returns it as a failure, `recordOfSnapshot` throws it, and
 * `recordsOfSnapshots` logs it and moves on.
 */
import * as v from 'valibot';
import { readRecord, recordOfSnapshot, recordsOfSnapshots, RecordShapeError } from './typed_reader';

/**
 * `name` is required and `code` may be absent; a loose object keeps fields it does not name, such
 * as `extra`.
 */
const Operator = v.looseObject({ name: v.string(), code: v.optional(v.string()) });
/**
 * Passing undefined as data makes a snapshot of a document that does not exist.
 */
const snap = (id: string, data: unknown) => ({ id, exists: data !== undefined, data: () => data as never });

describe('typed records at the seam', () => {
  test.each([
    ['a record that fits, extra fields kept', { name: 'M-Pesa', extra: 1 }, true],
    ['a missing required field', { code: 'mp' }, false],
    ['a field of the wrong type', { name: 5 }, false],
    ['not a record at all', 'text', false],
  ])('%s', (_name, data, ok) => {
    const read = readRecord(Operator, data, 'operators');
    expect(read.ok).toBe(ok);
    if (!read.ok) expect(read.error).toBeInstanceOf(RecordShapeError);
  });

  test('the failure names the collection and the field', () => {
    const read = readRecord(Operator, { name: 5 }, 'operators');
    // The `!read.ok` test narrows the union so `error` can be read; a successful read would yield
    // false and fail.
    expect(!read.ok && read.error.message).toBe('operators: unexpected name');
  });

  test('a snapshot: its id joins the record; a missing document is undefined; a misshapen one throws', () => {
    expect(recordOfSnapshot(Operator, snap('o1', { name: 'Airtel' }), 'operators')).toEqual({
      name: 'Airtel',
      id: 'o1',
    });
    expect(recordOfSnapshot(Operator, snap('o2', undefined), 'operators')).toBeUndefined();
    // A null name is not a string, and the document exists, so this throws rather than giving
    // undefined.
    expect(() => recordOfSnapshot(Operator, snap('o3', { name: null }), 'operators')).toThrow(RecordShapeError);
  });

  test('a list keeps the documents that fit and leaves out the others', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(
      recordsOfSnapshots(
        Operator,
        [snap('a', { name: 'A' }), snap('b', { nope: 1 }), snap('c', { name: 'C' })],
        'operators',
      ).map((r) => r.id),
    ).toEqual(['a', 'c']);
    // One line for b, the single misfit.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
