import type { AnyRecord } from '../core/store';

/** The part of a stack screen's navigation handle the item-choice screens use. */
export interface ChoiceNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export interface ChoiceScreenProps<P extends AnyRecord> {
  navigation: ChoiceNavigation;
  route: { name: string; params: P };
}
