import type React from 'react';
import Svg from 'react-native-svg';
import { iconSize, type IconProps } from './types';

export interface IconSvgProps {
  /** The size props the icon was given. */
  of: IconProps;
  /** Width and height when the props give none; height defaults to the width. */
  w: number;
  h?: number;
  /** The drawing's own coordinates, when they differ from its natural size. */
  viewBox?: string;
  children: React.ReactNode;
}

/** The frame every icon draws in: its size from the props or its natural size, nothing filled by default. */
export function IconSvg({ of, w, h = w, viewBox, children }: IconSvgProps): React.JSX.Element {
  return (
    <Svg {...iconSize(of, w, h)} viewBox={viewBox ?? `0 0 ${w} ${h}`} fill="none">
      {children}
    </Svg>
  );
}
