import type { AppNavigation } from '../../core/navigation/types';
/** Which content the choice sheet shows; any other text shows the add-contact form. */
export type ChoiceSheetMode = 'location' | 'Order_Cancel' | 'repeat' | 'choosename' | 'changename' | (string & {});

export interface ContactEntry {
  name: string;
  mobile: string;
}

/** What the open function takes in mode "repeat". */
export interface RepeatArg {
  item: unknown;
  item_id: string;
  img?: string;
  type?: unknown;
  attri?: string;
  price?: number | string;
}

export interface CancelReason {
  id: number;
  name: string;
}

export type ChoiceNavigation = Pick<AppNavigation, 'navigate'>;

/** A saved-address document as the address list holds it. */
export interface AddressSnapshot {
  id: string;
  data: () => Record<string, unknown> | undefined;
}
