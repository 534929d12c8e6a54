import { has_entries, offers_type } from './city_list';

export type ServiceTile = 'Movies' | 'Dine Out' | 'Restaurant' | 'Grocery';

/**
 * The service tiles the city list offers, left to right: none without entries; Movies unless the list
 * names "Movies" itself, Dine Out always, Restaurant and Grocery where the list names them.
 */
export function service_tiles(loc_card: unknown): ServiceTile[] {
  if (!has_entries(loc_card)) return [];
  const tiles: ServiceTile[] = [];
  // The cinema tile stands for what the city list does not already offer as a service of its own.
  if (!offers_type(loc_card, 'Movies')) tiles.push('Movies');
  tiles.push('Dine Out');
  if (offers_type(loc_card, 'Restaurant')) tiles.push('Restaurant');
  if (offers_type(loc_card, 'Grocery')) tiles.push('Grocery');
  return tiles;
}
