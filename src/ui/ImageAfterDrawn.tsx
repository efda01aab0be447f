import React, { useEffect, useState } from 'react';
import { Image, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { afterDrawn } from './afterDrawn';

// Pictures mounted together wait for one drawing, and show in one redraw.
const waiting = new Set<() => void>();
let cancelDrawn: (() => void) | undefined;

function showAfterDrawn(show: () => void): () => void {
  if (waiting.size === 0) {
    cancelDrawn = afterDrawn(() => {
      cancelDrawn = undefined;
      const shows = [...waiting];
      waiting.clear();
      for (const each of shows) each();
    });
  }
  waiting.add(show);
  return () => {
    waiting.delete(show);
    // Every picture waiting has unmounted before the drawing: nothing waits for it.
    if (waiting.size > 0 || !cancelDrawn) return;
    cancelDrawn();
    cancelDrawn = undefined;
  };
}

// A picture from the network is blank until it has loaded, so a screen's first
// drawing holds its box only: the load (and the redraw it brings) starts once
// that drawing is on screen, not in the task that draws it.
export function ImageAfterDrawn(props: ImageProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => showAfterDrawn(() => setShown(true)), []);
  return shown ? <Image {...props} /> : <View style={props.style as StyleProp<ViewStyle>} testID={props.testID} />;
}
