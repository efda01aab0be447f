import React from 'react';
import { Image, type ImageStyle, type ImageURISource, type StyleProp } from 'react-native';

export type PackagedPicture = string | number | { testUri?: string; uri?: string };

export interface CachedImageSource {
  uri: string;
  // Pictures that never change under their address are kept once loaded.
  cache?: 'immutable' | 'web' | 'cacheOnly';
}

export interface CachedImageProps {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  testID?: string;
}

// The address of a packaged picture, however the bundler handed it over.
export function resolvePackagedPicture(picture: PackagedPicture): string {
  if (typeof picture === 'string') return picture;
  if (typeof picture === 'number') return Image.resolveAssetSource?.(picture)?.uri ?? '';
  return picture.uri ?? picture.testUri ?? '';
}

// The phone's caching image view, as a thin layer over the toolkit's image.
export function CachedImage({ source, style, resizeMode, testID }: CachedImageProps) {
  // The cache policy rides along for the phone's image view; the toolkit's image ignores it.
  return <Image source={source as ImageURISource} style={style} resizeMode={resizeMode} testID={testID} />;
}
