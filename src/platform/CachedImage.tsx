import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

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

// The phone's caching image view; here the toolkit's image with the browser's
// own cache behind it.
export function CachedImage({ source, style, resizeMode, testID }: CachedImageProps) {
  return <Image source={{ uri: source.uri }} style={style} resizeMode={resizeMode} testID={testID} />;
}
