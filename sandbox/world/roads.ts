import { knownPlaces } from './places';

// The roads the sandbox's directions service knows: the main roads between the neighbourhoods it names,
// each drawn with the bends a rider follows. A route runs from its start to the nearest junction, along
// the roads by the shortest way, and from the last junction to its end.

export interface RoadPoint {
  latitude: number;
  longitude: number;
}

const junction = (area: string): RoadPoint => {
  const place = knownPlaces.find((p) => p.area === area);
  if (!place) throw new Error(`no junction at ${area}`);
  return { latitude: place.lat, longitude: place.lng };
};

/** Each road: its two ends and the bends between them, from the first end. */
const roads: [string, string, [number, number][]][] = [
  ['Masaki', 'Msasani', [[-6.7442, 39.2728]]],
  ['Masaki', 'Oyster Bay', [[-6.7585, 39.2838]]],
  ['Msasani', 'Mikocheni', [[-6.7521, 39.2581]]],
  ['Mikocheni', 'Mwenge', [[-6.7661, 39.2405]]],
  ['Mwenge', 'Sinza', [[-6.7712, 39.2263]]],
  [
    'Mwenge',
    'Mbezi Beach',
    [
      [-6.7503, 39.2297],
      [-6.7352, 39.2259],
    ],
  ],
  ['Mikocheni', 'Kinondoni', [[-6.7701, 39.2531]]],
  ['Sinza', 'Kinondoni', [[-6.7801, 39.2389]]],
  ['Oyster Bay', 'Upanga', [[-6.7902, 39.2859]]],
  ['Kinondoni', 'Upanga', [[-6.7931, 39.2702]]],
  ['Upanga', 'City Centre', [[-6.8111, 39.2871]]],
  ['Upanga', 'Kariakoo', [[-6.8125, 39.2781]]],
  ['Kariakoo', 'City Centre', [[-6.8181, 39.2821]]],
  ['Kariakoo', 'Ilala', [[-6.8236, 39.2649]]],
  ['Kinondoni', 'Ilala', [[-6.8049, 39.2561]]],
];

/** Kilometres between two points, on the sphere the app also measures with. */
export function kilometres(a: RoadPoint, b: RoadPoint): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export function pathLength(points: readonly RoadPoint[]): number {
  let km = 0;
  for (let i = 1; i < points.length; i++) km += kilometres(points[i - 1], points[i]);
  return km;
}

interface Edge {
  to: string;
  points: RoadPoint[];
  km: number;
}

const graph = new Map<string, Edge[]>();
for (const [a, b, bends] of roads) {
  const points = [junction(a), ...bends.map(([latitude, longitude]) => ({ latitude, longitude })), junction(b)];
  const km = pathLength(points);
  graph.set(a, [...(graph.get(a) ?? []), { to: b, points, km }]);
  graph.set(b, [...(graph.get(b) ?? []), { to: a, points: [...points].reverse(), km }]);
}

/** How far from the nearest junction a point may lie and still be reached by the roads. */
const REACH_KM = 8;

function nearestJunction(point: RoadPoint): string | null {
  let best: string | null = null;
  let bestKm = Infinity;
  for (const area of graph.keys()) {
    const km = kilometres(point, junction(area));
    if (km < bestKm) {
      best = area;
      bestKm = km;
    }
  }
  return bestKm <= REACH_KM ? best : null;
}

/** The junctions' roads from one junction to another by the shortest way, as one list of points. */
function shortestWay(from: string, to: string): RoadPoint[] {
  const dist = new Map<string, number>([[from, 0]]);
  const came = new Map<string, Edge & { from: string }>();
  const open = new Set<string>([from]);
  while (open.size > 0) {
    const here = [...open].reduce((a, b) => ((dist.get(a) ?? Infinity) <= (dist.get(b) ?? Infinity) ? a : b));
    open.delete(here);
    if (here === to) break;
    for (const edge of graph.get(here) ?? []) {
      const d = (dist.get(here) ?? Infinity) + edge.km;
      if (d < (dist.get(edge.to) ?? Infinity)) {
        dist.set(edge.to, d);
        came.set(edge.to, { ...edge, from: here });
        open.add(edge.to);
      }
    }
  }
  const legs: RoadPoint[][] = [];
  for (let at = to; at !== from;) {
    const edge = came.get(at);
    if (!edge) return [junction(from)];
    legs.unshift(edge.points);
    at = edge.from;
  }
  return legs.length === 0 ? [junction(from)] : legs.flatMap((leg, i) => (i === 0 ? leg : leg.slice(1)));
}

/** The route along the known roads between two points, or null when either lies beyond them. */
export function routeAlongRoads(origin: RoadPoint, destination: RoadPoint): RoadPoint[] | null {
  const start = nearestJunction(origin);
  const end = nearestJunction(destination);
  if (!start || !end) return null;
  return [origin, ...shortestWay(start, end), destination];
}

/** Degrees clockwise from north of the way from one point to the next. */
export function heading(from: RoadPoint, to: RoadPoint): number {
  const rad = Math.PI / 180;
  const y = Math.sin((to.longitude - from.longitude) * rad) * Math.cos(to.latitude * rad);
  const x =
    Math.cos(from.latitude * rad) * Math.sin(to.latitude * rad) -
    Math.sin(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.cos((to.longitude - from.longitude) * rad);
  return (Math.atan2(y, x) / rad + 360) % 360;
}

/** The point and heading a given share (0 to 1) of the way along a route. */
export function alongRoute(route: readonly RoadPoint[], share: number): { point: RoadPoint; heading: number } {
  const total = pathLength(route);
  let left = Math.min(1, Math.max(0, share)) * total;
  for (let i = 1; i < route.length; i++) {
    const km = kilometres(route[i - 1], route[i]);
    if (left <= km || i === route.length - 1) {
      const t = km > 0 ? Math.min(1, left / km) : 1;
      const a = route[i - 1];
      const b = route[i];
      return {
        point: {
          latitude: a.latitude + (b.latitude - a.latitude) * t,
          longitude: a.longitude + (b.longitude - a.longitude) * t,
        },
        heading: heading(a, b),
      };
    }
    left -= km;
  }
  return { point: route[0], heading: 0 };
}
