export interface IconProps {
  color?: string;
  size?: number;
  width?: number;
  height?: number;
}

/** Drawing size of an icon from its props, falling back to its natural size. */
export function iconSize(p: IconProps, w: number, h: number = w): { width: number; height: number } {
  if (p.width || p.height) return { width: p.width || w, height: p.height || h };
  if (p.size) return { width: p.size, height: (p.size * h) / w };
  return { width: w, height: h };
}
