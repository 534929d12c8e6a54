import type { ContrastData } from './axe_check';

/**
 * Text colours the product fixes by value, kept as they are although some fall below 4.5:1 on white or
 * light grey: the text widget's colour codes ("g" #818181, "gl" #B0B4BF, "o", "red"/"r", "blue", "green",
 * "fr"), the named secondary text colour #7C7C7C, the brand red and the cards' "Best Safety" blue #08B0D1. A contrast failure drawn in one of them
 * is reported by the axe check but does not fail a test; any other grey does.
 */
export const FIXED_TEXT_COLOURS: ReadonlySet<string> = new Set([
  '#818181',
  '#b0b4bf',
  '#7c7c7c',
  '#fc471d',
  '#e41e40',
  '#0085ff',
  '#00e376',
  '#cb212e',
  // The "Best Safety" mark of an online vendor's card.
  '#08b0d1',
  // A table booking's marks: "Pending" orange and "Reserved" green.
  '#f58828',
  '#30d572',
  // The Profile tab's "Logout" row, and the initials in the support chat's avatar on its fixed fill.
  '#dd354c',
  '#f8d0c7',
  // "g" text on a read notification, which the product draws at opacity 0.8.
  '#9a9a9a',
]);

/**
 * Backgrounds the product fixes under white text: the grey strip along a closed vendor's picture is the
 * theme's CGRAY81, the same grey as the "g" text code; the "Pre Order" badge of a dish is amber #E5A500;
 * a referral contact's avatar takes one of nineteen colours at random.
 */
export const FIXED_BACKGROUNDS: ReadonlySet<string> = new Set([
  '#818181',
  '#e5a500',
  // The referral contacts' avatars: a white initial on a colour picked at random from a fixed palette.
  ...['#d32f2f', '#c2185b', '#7b1fa2', '#512da8', '#303f9f', '#1976d2', '#0288d1', '#0097a7', '#00796b'],
  ...['#388e3c', '#689f38', '#afb42b', '#fbc02d', '#ffa000', '#f57c00', '#e64a19', '#5d4037', '#616161', '#455a64'],
]);

/**
 * Text drawn over a picture under the product's fixed dark layer (black at 0.3, white text): how it reads
 * depends on the picture, so it is reported but does not fail a test. The layer's own label carries the
 * layer's name with "-label" after it.
 */
export const PICTURE_LAYERS = ['closed-layer', 'unavailable-layer'];

/**
 * Controls the product draws faded at a fixed opacity while they do nothing: the order history's
 * "Return" (30 %) on an order less than a day old.
 */
export const FADED_CONTROLS = ['history-return'];

/** Whether a contrast failure is one of the fixed colours above rather than a colour of ours. */
export function fixedContrast(data: ContrastData | undefined, node: string): boolean {
  if (data?.fgColor && FIXED_TEXT_COLOURS.has(data.fgColor.toLowerCase())) return true;
  if (data?.bgColor && FIXED_BACKGROUNDS.has(data.bgColor.toLowerCase())) return true;
  return (
    PICTURE_LAYERS.some((id) => node.includes(`data-testid="${id}"`) || node.includes(`data-testid="${id}-label"`)) ||
    FADED_CONTROLS.some((id) => node.includes(`data-testid="${id}"`))
  );
}
