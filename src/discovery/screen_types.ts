import type { AnyRecord } from '../core/store';

/** The part of a stack screen's navigation handle the discovery screens use. */
export interface ScreenNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export interface ScreenProps<P extends AnyRecord = AnyRecord> {
  navigation: ScreenNavigation;
  route: { name: string; params?: P };
}
