import { createElement, useMemo } from 'react';
import type React from 'react';
import { Image, Platform } from 'react-native';

export interface ListPictureProps {
  uri: string;
  width: number;
  height: number;
  radius?: number;
  /** Cropped to fill its box (the default), or drawn whole within it. */
  fit?: 'cover' | 'contain';
  /** Shown until the picture has come. */
  background?: string;
  /** Room after it, so that a row needs no box around it for that alone. */
  mr?: number;
}

const WEB = Platform.OS === 'web';

/**
 * A picture among the rows of a long list. React Native for the web watches the layout of every Image it
 * draws, a task and a page layout each, whether or not anything asks for it; in the browser a row's
 * picture is drawn as a plain page image instead, fitted to its box as an Image would be.
 */
export function ListPicture({
  uri,
  width,
  height,
  radius = 0,
  fit = 'cover',
  background,
  mr,
}: ListPictureProps): React.JSX.Element {
  const box = useMemo(
    () => ({
      width,
      height,
      borderRadius: radius,
      ...(background ? { backgroundColor: background } : {}),
      ...(mr ? { marginRight: mr } : {}),
    }),
    [width, height, radius, background, mr],
  );
  const pageStyle = useMemo(() => ({ ...box, display: 'block', objectFit: fit, flexShrink: 0 }), [box, fit]);
  if (WEB) return createElement('img', { src: uri, alt: '', draggable: false, decoding: 'async', style: pageStyle });
  return <Image source={{ uri }} style={box} resizeMode={fit} />;
}
