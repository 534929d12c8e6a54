import { Dimensions } from 'react-native';

/** A sheet height: a number of points, or a percentage of the screen height such as "30%". */
export type SnapPoint = number | `${number}%`;

export function snap_height(point: SnapPoint, screen_height: number = Dimensions.get('window').height): number {
  if (typeof point === 'number') return point;
  const percent = parseFloat(point);
  return Number.isFinite(percent) ? (screen_height * percent) / 100 : 0;
}

/** Index of the snap height nearest to `height`; -1 when closing is nearer and allowed. */
export function nearest_snap(height: number, heights: number[], may_close: boolean): number {
  let best = -1;
  let best_gap = may_close ? Math.abs(height) : Infinity;
  heights.forEach((h, i) => {
    const gap = Math.abs(height - h);
    if (gap < best_gap) {
      best = i;
      best_gap = gap;
    }
  });
  return best;
}

/** Whether a downward drag that ends here closes a sheet: past a third of its height (and `min`), or flicked. */
export function dragged_to_close(dy: number, vy: number, height: number, min = 0): boolean {
  return dy > Math.max(min, height / 3) || vy > 1;
}
