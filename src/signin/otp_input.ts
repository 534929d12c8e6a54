export const BOX_COUNT = 6;
export type Boxes = readonly string[];

export const emptyBoxes = (): string[] => Array.from({ length: BOX_COUNT }, () => '');

/**
 * What typing `value` into box `index` (0 to 5) does: the boxes after it, and the box that takes the
 * focus next (null: it stays). Box 1 takes a whole six-character code at once, from a paste or the
 * keyboard's suggestion.
 */
export function type_in_box(boxes: Boxes, index: number, value: string): { boxes: string[]; focus: number | null } {
  const next = [...boxes];
  if (index === 0 && value.length === BOX_COUNT) {
    return { boxes: value.split(''), focus: BOX_COUNT - 1 };
  }
  if (value.length <= 1) next[index] = value;
  const moves = value !== '' && index < BOX_COUNT - 1;
  return { boxes: next, focus: moves ? index + 1 : null };
}

/** Backspace in an already empty box (2 to 6) moves the focus back one box. */
export function backspace_focus(boxes: Boxes, index: number): number | null {
  return index > 0 && boxes[index] === '' ? index - 1 : null;
}

/** The first run of six digits in an SMS, spread over the boxes; null when it holds none. */
export function code_from_sms(text: string): string[] | null {
  const found = /[0-9]{6}/.exec(text);
  return found ? found[0].split('') : null;
}
