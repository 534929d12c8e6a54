/**
 * Errors of the database, each carrying a machine-readable code; the message repeats it, so
 * invalid('x') reads "docdb (invalid-argument): x".
 */
export type DocDbErrorCode =
  | 'invalid-argument'
  | 'not-found'
  | 'aborted'
  | 'failed-precondition'
  | 'unavailable'
  | 'resource-exhausted';

export class DocDbError extends Error {
  readonly code: DocDbErrorCode;

  constructor(code: DocDbErrorCode, message: string) {
    super(`docdb (${code}): ${message}`);
    this.name = 'DocDbError';
    this.code = code;
  }
}

export function invalid(message: string): DocDbError {
  return new DocDbError('invalid-argument', message);
}

/** A document read by a transaction changed before it could commit. */
export class ConflictError extends DocDbError {
  constructor(path: string) {
    // Carries the code 'aborted', so callers can recognise a conflict without testing for the
    // class.
    super('aborted', `document "${path}" changed during the transaction`);
  }
}
