import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The part of the world a map shows: its centre and its height and width in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface RegionChangeDetails {
  /** True when the customer's hand moved the map, false for a move the app asked for. */
  isGesture: boolean;
}

export interface PanDragEvent {
  nativeEvent: { coordinate: LatLng; position: Point };
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  /** Room to keep free at each edge, in points. */
  edgePadding?: EdgePadding;
  animated?: boolean;
}

export interface MapViewHandle {
  /** Moves the map to the region over the given time, then reports the change as complete. */
  animateToRegion(region: Region, duration?: number): void;
  /** Moves the map so that every coordinate shows inside the edge padding. */
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitOptions): void;
}

export interface MapViewProps {
  /** The region at the first drawing; later changes do not move the map. */
  initialRegion?: Region;
  /** A region the map is held at; each new value moves the map there without reporting a change. */
  region?: Region;
  onRegionChange?: (region: Region, details: RegionChangeDetails) => void;
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  /** Every move of a drag, the first one included. */
  onPanDrag?: (event: PanDragEvent) => void;
  onMapReady?: () => void;
  /** Draws the device's own position. */
  showsUserLocation?: boolean;
  /** False keeps the map still under the hand. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** The point of the content that stands on the coordinate, as fractions of its size; the bottom middle unless given. */
  anchor?: Point;
  onPress?: () => void;
  /** Degrees clockwise the content is turned by, about its anchor. */
  rotation?: number;
  /** The marker's name; it names a pressable marker for assistive technology. */
  title?: string;
  identifier?: string;
  testID?: string;
  children?: ReactNode;
}

export interface PolylineProps {
  coordinates: readonly LatLng[];
  strokeWidth?: number;
  strokeColor?: string;
  testID?: string;
}
