import type { AnyRecord } from '../core/store';

/** The part of a stack screen's navigation handle these screens use. */
export interface ScreenNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  navigate(name: string, params?: object): void;
  goBack(): void;
  isFocused?(): boolean;
}

export interface ScreenRoute {
  name: string;
  params?: AnyRecord;
}

export interface ScreenProps {
  navigation: ScreenNavigation;
  route: ScreenRoute;
}
