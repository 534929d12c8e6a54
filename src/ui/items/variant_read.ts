import * as v from 'valibot';
import type { ItemVariant } from './types';

const PriceSchema = v.union([v.number(), v.string()]);

const VariantSchema = v.looseObject({
  name: v.optional(v.string()),
  price: v.optional(PriceSchema),
  real_price: v.optional(PriceSchema),
  active: v.optional(v.boolean()),
  at1_name: v.optional(v.string()),
  at2_name: v.optional(v.string()),
});

/** The variants of a stored item; one of another shape is left out, and a value that is no list gives none. */
export function variantsOf(value: unknown): ItemVariant[] | undefined {
  return Array.isArray(value) ? value.filter((entry) => v.is(VariantSchema, entry)) : undefined;
}
