import { Asset } from 'expo-asset';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export interface ScaledImageProps extends ImageProps {
  source: ImageSourcePropType;
  /** 0 or none: no limit. */
  maxWidth?: number;
  maxHeight?: number;
}

interface Size {
  width: number;
  height: number;
}

/** The picture's own size: from the bundled asset's metadata, or from a `{ uri, width, height }`. */
export function pictureSize(source: ImageSourcePropType): Size | null {
  const picture = Array.isArray(source) ? source[0] : source;
  if (picture && typeof picture === 'object' && picture.width && picture.height) {
    return { width: picture.width, height: picture.height };
  }
  if (typeof picture === 'number') {
    try {
      const { width, height } = Asset.fromModule(picture);
      if (width && height) return { width, height };
    } catch {
      // Not a registered asset: no size known.
    }
  }
  return null;
}

/** The scale that fits a picture within the limits; a limit of 0 counts as none. */
export function fitScale(picture: Size, maxWidth?: number, maxHeight?: number): number {
  const byWidth = maxWidth ? maxWidth / picture.width : null;
  const byHeight = maxHeight ? maxHeight / picture.height : null;
  if (byWidth !== null && byHeight !== null) return Math.min(byWidth, byHeight);
  return byWidth ?? byHeight ?? 1;
}

/**
 * A picture at its own pixel size times one scale, so that it fits the limits (and grows to them
 * when smaller). The computed size wins over any size in `style`.
 */
export function ScaledImage({ source, maxWidth, maxHeight, style, ...rest }: ScaledImageProps) {
  const picture = pictureSize(source);
  let size: Size;
  if (picture) {
    const scale = fitScale(picture, maxWidth, maxHeight);
    size = { width: picture.width * scale, height: picture.height * scale };
  } else {
    // Size unknown: fill the limits and let the image keep its proportions inside them.
    const side = maxWidth || maxHeight || undefined;
    size = { width: maxWidth || side || 0, height: maxHeight || side || 0 };
  }
  return <Image resizeMode="contain" {...rest} source={source} style={[style, size]} />;
}
