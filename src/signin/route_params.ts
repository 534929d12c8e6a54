import type { OpenRecord } from '../core/store';

/** What the number screen is opened with: `fromInside` when a screen of the app sent the guest there. */
export interface LoginParams extends OpenRecord {
  fromInside?: boolean;
}

/** What the code screen is opened with. The code itself never travels in navigation parameters. */
export interface OtpScreenParams extends OpenRecord {
  data: string;
  dial_code?: string;
  backToBack?: boolean;
  isMovieBack?: boolean;
}

/** What the name step is opened with: the number just confirmed. */
export interface AddNameParams extends OpenRecord {
  number?: string;
}
