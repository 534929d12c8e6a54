/*
 * Takes the edges of the region in degrees, lists the latitudes and longitudes to mark between
 * them, and draws one absolutely placed line for each, converted to points on the screen by
 * pointOf. It keeps no state: every render works from the region and size it is given, and the
 * layer leaves touches to the map it covers.
 */
import { StyleSheet, View } from 'react-native';
import { gridStep, gridValues, pointOf, type Size } from './region_math';
import type { Region } from './types';
import { SYSTEM_COLORS } from '../system_look';

/** Lines on round multiples of a fraction of the region's spans, so a moving map shows that it moves. */
export function MapGrid({ region, size }: { region: Region; size: Size }) {
  const latStep = gridStep(region.latitudeDelta);
  const lngStep = gridStep(region.longitudeDelta);
  // A region's latitude and longitude are its centre, so the edge lies half a span back: centre
  // -6.75 with span 0.008 gives south -6.754.
  const south = region.latitude - region.latitudeDelta / 2;
  const west = region.longitude - region.longitudeDelta / 2;
  const rows = gridValues(south, south + region.latitudeDelta, latStep);
  const columns = gridValues(west, west + region.longitudeDelta, lngStep);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {rows.map((latitude) => (
        <View
          key={`r${latitude}`}
          style={[styles.row, { top: pointOf({ latitude, longitude: region.longitude }, region, size).y }]}
        />
      ))}
      {columns.map((longitude) => (
        <View
          key={`c${longitude}`}
          style={[styles.column, { left: pointOf({ latitude: region.latitude, longitude }, region, size).x }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: SYSTEM_COLORS.mapGridLine },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: SYSTEM_COLORS.mapGridLine },
});
