import { FBLOACKLITE } from '../theme/colors';

/** Secondary text of the booking screens: quieter than the body text, still readable on white. */
export const MUTED = { color: FBLOACKLITE } as const;
