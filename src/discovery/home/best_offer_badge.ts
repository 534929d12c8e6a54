import { isRecord } from '../../core/values/is_record';

interface Offer {
  flat?: unknown;
  offer?: unknown;
  percentage?: unknown;
}

/**
 * The badge of a best-offer tile: "2000 off" for a flat offer, "10% Off" and two blanks for a
 * percentage, for a tile that is offered; otherwise only the percentage and "%".
 */
export function best_offer_badge(offer: unknown, offered: boolean): string {
  const o: Offer = isRecord(offer) ? offer : {};
  const percentage = o.percentage === undefined || o.percentage === null ? '' : String(o.percentage);
  if (!offered) return `${percentage}%`;
  if (o.flat) return `${String(o.offer ?? '')} off`;
  return `${percentage}% Off  `;
}
