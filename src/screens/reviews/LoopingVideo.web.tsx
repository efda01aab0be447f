import React from 'react';
import { View } from 'react-native';
import { resolvePackagedPicture, type PackagedPicture } from '../../platform/CachedImage';
import type { LoopingVideoProps } from './LoopingVideo';

export type { LoopingVideoProps } from './LoopingVideo';

export function LoopingVideo({ source, size, style, testID = 'looping-video' }: LoopingVideoProps) {
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      {React.createElement('video', {
        src: resolvePackagedPicture(source as PackagedPicture),
        autoPlay: true,
        loop: true,
        playsInline: true,
        style: { width: size, height: size, objectFit: 'contain' },
      })}
    </View>
  );
}
