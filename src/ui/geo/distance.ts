/**
 * Computes distances on a sphere of this radius, which sets the unit of the result to kilometres.
 */
const EARTH_RADIUS_KM = 6371;

function rad(deg: number): number {
  return (deg * Math.PI) / 180;
}

/** Great-circle (haversine) distance in km; numeric texts count as numbers. */
export function claculate_geo_difference(
  lat1: number | string,
  lon1: number | string,
  lat2: number | string,
  lon2: number | string,
): number {
  const p1 = rad(Number(lat1));
  const p2 = rad(Number(lat2));
  const dPhi = p2 - p1;
  const dLambda = rad(Number(lon2) - Number(lon1));
  // For equal positions both differences are 0, so h and the distance are 0 too.
  const h = Math.sin(dPhi / 2) ** 2 + Math.sin(dLambda / 2) ** 2 * Math.cos(p1) * Math.cos(p2);
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}
