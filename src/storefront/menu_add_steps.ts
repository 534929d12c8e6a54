import type { AddPressKind } from '../ui/items/types';

/** Where a press of a dish row leads. */
export type AddStep =
  | 'signin'
  | 'combo'
  | 'ask_replace'
  | 'options'
  | 'sheet'
  | 'repeat'
  | 'count_up'
  | 'none';

/** "+ Add": a guest signs in; a combo opens its builder; another vendor's cart asks first; else the add step. */
export function addPressStep(p: {
  isGuest: boolean;
  combo: boolean;
  otherVendorCart: boolean;
  kind: AddPressKind;
}): AddStep {
  if (p.isGuest) return 'signin';
  if (p.combo) return 'combo';
  if (p.otherVendorCart) return 'ask_replace';
  return addStep(p);
}

/** The add step once the vendor rule holds: full choice on its options screen, otherwise the add sheet. */
export function addStep(p: { isGuest: boolean; kind: AddPressKind }): AddStep {
  if (p.isGuest) return 'signin';
  return p.kind === 3 ? 'options' : 'sheet';
}

/** A tap on a row: a guest signs in, anyone else gets the add sheet (which asks about another vendor itself). */
export function showPressStep(p: { isGuest: boolean }): AddStep {
  return p.isGuest ? 'signin' : 'sheet';
}

/** Plus of the stepper: an item with a choice asks whether to repeat it; a plain one goes up by one. */
export function increaseStep(kind: AddPressKind): AddStep {
  return kind === 1 ? 'count_up' : 'repeat';
}

/** "Custom" of the repeat sheet: full choice on its options screen, a short one on the add sheet. */
export function customStep(kind: number): AddStep {
  if (kind === 3) return 'options';
  if (kind === 2) return 'sheet';
  return 'none';
}
