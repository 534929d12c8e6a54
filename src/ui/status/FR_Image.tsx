import type React from 'react';
import { useEffect, useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { Get_image } from '../../core/data';

export interface FRImageProps {
  source?: string;
  save_uri?: (uri: string) => void;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture stored in hosted file storage, by its path. */
export function FR_Image(p: FRImageProps): React.JSX.Element {
  const [uri, setUri] = useState('');
  useEffect(() => {
    if (!p.source) return undefined;
    let live = true;
    Get_image(p.source, (address) => {
      if (!live) return;
      setUri(address);
      p.save_uri?.(address);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, when first shown; a later source is not followed
  }, []);
  return (
    <Image testID={p.testID} source={uri ? { uri } : undefined} resizeMode={p.resizeMode || 'cover'} style={p.style} />
  );
}
