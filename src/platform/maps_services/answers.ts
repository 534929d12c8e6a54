import * as v from 'valibot';
import type { DetailsAnswer, GeocodeAnswer, PlacePrediction } from './index';

// The shapes of the maps web services' answers, checked once where they arrive: what the app reads of
// them is typed past this file, and fields it does not read are kept as they came.

const LatLngSchema = v.looseObject({ lat: v.number(), lng: v.number() });

const PlaceSchema = v.looseObject({
  address_components: v.optional(
    v.array(
      v.looseObject({
        long_name: v.optional(v.string()),
        short_name: v.optional(v.string()),
        types: v.optional(v.array(v.string())),
      }),
    ),
  ),
  geometry: v.optional(v.looseObject({ location: v.optional(LatLngSchema) })),
  formatted_address: v.optional(v.string()),
});

const GeocodeSchema = v.looseObject({
  results: v.optional(v.array(PlaceSchema)),
  status: v.optional(v.string()),
});

const PredictionSchema = v.looseObject({
  description: v.string(),
  place_id: v.string(),
  structured_formatting: v.optional(v.looseObject({ main_text: v.string(), secondary_text: v.optional(v.string()) })),
  types: v.optional(v.array(v.string())),
});

const DetailsSchema = v.looseObject({
  result: v.optional(
    v.looseObject({
      geometry: v.looseObject({ location: LatLngSchema }),
      formatted_address: v.string(),
      name: v.optional(v.string()),
      place_id: v.string(),
      address_components: v.optional(
        v.array(v.looseObject({ long_name: v.string(), short_name: v.string(), types: v.array(v.string()) })),
      ),
    }),
  ),
  error_message: v.optional(v.string()),
});

const RouteSchema = v.looseObject({
  overview_polyline: v.optional(v.looseObject({ points: v.optional(v.unknown()) })),
  legs: v.optional(
    v.array(
      v.looseObject({
        distance: v.optional(v.looseObject({ value: v.optional(v.unknown()) })),
        duration: v.optional(v.looseObject({ value: v.optional(v.unknown()) })),
      }),
    ),
  ),
});

function shaped<T>(schema: v.GenericSchema<unknown, T>, answer: unknown, service: string): T {
  const read = v.safeParse(schema, answer);
  if (!read.success) throw new Error(`The ${service} service answered in an unexpected shape`);
  return read.output;
}

/** A status the service may leave out or write as another value: read as text, unknown when absent. */
export function statusOf(answer: Record<string, unknown>): string {
  return String(answer.status ?? 'UNKNOWN_ERROR');
}

/** A place as the geocoder writes it (a copy kept from an earlier answer, say); undefined for another shape. */
export function geocodePlaceOf(value: unknown): v.InferOutput<typeof PlaceSchema> | undefined {
  const read = v.safeParse(PlaceSchema, value);
  return read.success ? read.output : undefined;
}

export function geocodeAnswer(answer: Record<string, unknown>): GeocodeAnswer {
  return shaped(GeocodeSchema, answer, 'geocoding');
}

/** Predictions of another shape than a prediction are left out; a list that is no list gives none. */
export function predictionsOf(answer: Record<string, unknown>): PlacePrediction[] {
  const listed = answer.predictions;
  return Array.isArray(listed) ? listed.filter((entry) => v.is(PredictionSchema, entry)) : [];
}

export function detailsAnswer(answer: Record<string, unknown>): DetailsAnswer {
  return { ...shaped(DetailsSchema, answer, 'place details'), status: statusOf(answer) };
}

export function firstRoute(answer: Record<string, unknown>): v.InferOutput<typeof RouteSchema> | undefined {
  return shaped(v.nullish(v.array(RouteSchema)), answer.routes, 'directions')?.[0];
}
