import type { AnyRecord } from '../core/store';

/** The part of a stack screen's navigation handle the sign-in screens use. */
export interface SigninNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

export interface SigninScreenProps<P extends AnyRecord = AnyRecord> {
  navigation: SigninNavigation;
  route: { name: string; params?: P };
}

/** What the code screen is opened with. The code itself never travels in navigation parameters. */
export interface OtpScreenParams extends AnyRecord {
  data: string;
  dial_code?: string;
  backToBack?: boolean;
  isMovieBack?: boolean;
}
