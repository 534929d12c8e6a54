import type { CancelReason } from './types';

/** The sample reasons the cancel content shows until orders supply their own. */
export const CANCEL_SAMPLE_REASONS: CancelReason[] = [
  { id: 1, name: 'I ordered by mistake' },
  { id: 2, name: 'The delivery is taking too long' },
  { id: 3, name: 'I want to change the items' },
  { id: 4, name: 'I want to change the delivery address' },
  { id: 5, name: 'I found a better price elsewhere' },
  { id: 6, name: 'Another reason' },
];
