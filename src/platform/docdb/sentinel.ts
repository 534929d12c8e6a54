export type SentinelKind = 'serverTimestamp' | 'increment' | 'arrayUnion' | 'arrayRemove' | 'delete';

/** A special value resolved against the stored document when the write commits. */
export class FieldValueSentinel {
  readonly kind: SentinelKind;
  /** The increment, or the (already validated and copied) list elements. */
  readonly operand: unknown;

  constructor(kind: SentinelKind, operand: unknown) {
    this.kind = kind;
    this.operand = operand;
    Object.freeze(this);
  }
}
