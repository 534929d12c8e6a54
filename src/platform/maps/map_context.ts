import { createContext } from 'react';
import type { Size } from './region_math';
import type { Region } from './types';

export interface MapFrame {
  region: Region;
  size: Size;
}

/** The region a map shows right now and the size it is drawn at; markers place themselves by it. */
export const MapFrameContext = createContext<MapFrame | null>(null);

/** The place of a marker among the markers of its map, counted from 0. */
export const MarkerIndexContext = createContext<number>(0);
