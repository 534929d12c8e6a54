import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { directions, type DirectionsRoute } from '../maps_services';
import { Polyline } from './Polyline';
import type { LatLng } from './types';

export interface MapViewDirectionsProps {
  origin: LatLng;
  destination: LatLng;
  /** The maps services' key for the request. */
  apikey: string;
  strokeWidth?: number;
  strokeColor?: string;
  /** Once the route is known: its points, kilometres and minutes. */
  onReady?: (route: DirectionsRoute) => void;
  /** No route, or the request failed: nothing is drawn. */
  onError?: (error: unknown) => void;
  testID?: string;
}

/** The driving route between two points, asked of the directions service and drawn as a line. */
export function MapViewDirections(p: MapViewDirectionsProps): React.JSX.Element | null {
  const [route, setRoute] = useState<DirectionsRoute | null>(null);
  const latest = useRef(p);
  latest.current = p;
  const { latitude: oLat, longitude: oLng } = p.origin;
  const { latitude: dLat, longitude: dLng } = p.destination;

  useEffect(() => {
    const controller = new AbortController();
    setRoute(null);
    directions(
      { latitude: oLat, longitude: oLng },
      { latitude: dLat, longitude: dLng },
      { key: latest.current.apikey },
      controller.signal,
    )
      .then((found) => {
        if (controller.signal.aborted) return;
        if (!found || found.coordinates.length < 2) {
          latest.current.onError?.(new Error('No route'));
          return;
        }
        setRoute(found);
        latest.current.onReady?.(found);
      })
      .catch((error: unknown) => {
        if (!controller.signal.aborted) latest.current.onError?.(error);
      });
    return () => controller.abort();
  }, [oLat, oLng, dLat, dLng]);

  if (!route) return null;
  return (
    <Polyline
      coordinates={route.coordinates}
      strokeWidth={p.strokeWidth}
      strokeColor={p.strokeColor}
      testID={p.testID ?? 'map-directions'}
    />
  );
}
