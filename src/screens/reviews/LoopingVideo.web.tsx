import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { resolvePackagedPicture, type PackagedPicture } from '../../platform/CachedImage';
import type { LoopingVideoProps } from './LoopingVideo';

export type { LoopingVideoProps } from './LoopingVideo';

export function LoopingVideo({ source, size, style, testID = 'looping-video' }: LoopingVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    // A browser that refuses to start a clip with sound before a tap still plays it, muted.
    element?.play?.()?.catch(() => {
      element.muted = true;
      element.play().catch(() => undefined);
    });
  }, []);
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      {React.createElement('video', {
        ref: video,
        src: resolvePackagedPicture(source as PackagedPicture),
        autoPlay: true,
        loop: true,
        playsInline: true,
        style: { width: size, height: size, objectFit: 'contain' },
      })}
    </View>
  );
}
