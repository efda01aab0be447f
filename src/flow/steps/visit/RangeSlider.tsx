import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../../ui/colors';
import {
  endFor,
  endOffset,
  HELD_THUMB_SIZE,
  RAIL_MARGIN,
  startFor,
  startOffset,
  THUMB_SIZE,
  type SliderBounds,
} from './rangeSliderMapping';

export interface RangeSliderProps extends SliderBounds {
  start: number;
  end: number;
  selectStartTime: (hour: number) => void;
  selectEndTime: (hour: number) => void;
}

interface Thumb {
  // Displacement kept from earlier drags, and the one of the drag going on.
  base: number;
  moved: number;
  held: boolean;
}

const RAIL_HEIGHT = 8;
const TRACK_HEIGHT = 40;

// Two thumbs over a rail of whole hours; every accepted hour is reported while the finger moves.
export function RangeSlider({ min, max, interval, minRange, selectableStartTime, start, end, selectStartTime, selectEndTime }: RangeSliderProps) {
  const values = useRef({ start, end });
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  const [startThumb, setStartThumb] = useState<Thumb>({ base: 0, moved: 0, held: false });
  const [endThumb, setEndThumb] = useState<Thumb>({ base: 0, moved: 0, held: false });
  const latest = useRef({ min, max, interval, minRange, selectableStartTime, selectStartTime, selectEndTime });
  latest.current = { min, max, interval, minRange, selectableStartTime, selectStartTime, selectEndTime };
  const initial = useRef({ start, end });

  const onLayout = (event: LayoutChangeEvent) => {
    if (widthRef.current > 0) return;
    widthRef.current = event.nativeEvent.layout.width;
    setWidth(widthRef.current);
  };

  const responders = useMemo(() => {
    const make = (which: 'start' | 'end') => {
      const setThumb = which === 'start' ? setStartThumb : setEndThumb;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => setThumb((thumb) => ({ ...thumb, held: true })),
        onPanResponderMove: (_event, gesture) => {
          const { selectStartTime: onStart, selectEndTime: onEnd, ...bounds } = latest.current;
          const x = gesture.moveX;
          const w = widthRef.current;
          if (which === 'start') {
            const hour = startFor(x, w, bounds, values.current);
            if (hour === null) return;
            setThumb((thumb) => ({ ...thumb, moved: gesture.dx }));
            if (hour !== values.current.start) {
              values.current = { ...values.current, start: hour };
              onStart(hour);
            }
          } else {
            const hour = endFor(x, w, bounds, values.current);
            if (hour === null) return;
            setThumb((thumb) => ({ ...thumb, moved: gesture.dx }));
            if (hour !== values.current.end) {
              values.current = { ...values.current, end: hour };
              onEnd(hour);
            }
          }
        },
        onPanResponderRelease: () => setThumb((thumb) => ({ base: thumb.base + thumb.moved, moved: 0, held: false })),
        onPanResponderTerminate: () => setThumb((thumb) => ({ base: thumb.base + thumb.moved, moved: 0, held: false })),
      });
    };
    return { start: make('start'), end: make('end') };
  }, []);

  const bounds = { min, max, interval, minRange };
  const left = width > 0 ? startOffset(width, bounds, initial.current.start) + startThumb.base + startThumb.moved : 0;
  const right = width > 0 ? endOffset(width, bounds, initial.current.end) - endThumb.base - endThumb.moved : 0;
  const clampedLeft = Math.max(0, Math.min(left, width));
  const clampedRight = Math.max(0, Math.min(right, width));

  const thumbStyle = (thumb: Thumb, centre: number) => {
    const size = thumb.held ? HELD_THUMB_SIZE : THUMB_SIZE;
    return [styles.thumb, { width: size, height: size, borderRadius: size / 2, left: centre - size / 2, top: (TRACK_HEIGHT - size) / 2 }];
  };

  return (
    <View style={styles.track}>
      <View style={styles.rail} onLayout={onLayout} testID="range-slider-rail">
        {Array.from({ length: interval }, (_, i) => (
          <View key={i} style={[styles.dot, { left: width > 0 ? (width / interval) * i + width / interval / 2 : 0 }]} />
        ))}
        <View style={[styles.grey, { left: 0, width: clampedLeft }]} />
        <View style={[styles.grey, { right: 0, width: clampedRight }]} />
      </View>
      <View
        {...responders.start.panHandlers}
        style={thumbStyle(startThumb, RAIL_MARGIN + clampedLeft)}
        accessibilityLabel="시작 시간"
        testID="range-slider-start"
      />
      <View
        {...responders.end.panHandlers}
        style={thumbStyle(endThumb, RAIL_MARGIN + width - clampedRight)}
        accessibilityLabel="종료 시간"
        testID="range-slider-end"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: TRACK_HEIGHT, marginHorizontal: 0, justifyContent: 'center' },
  rail: {
    marginHorizontal: RAIL_MARGIN,
    height: RAIL_HEIGHT,
    borderRadius: RAIL_HEIGHT / 2,
    backgroundColor: colors.blue,
    overflow: 'hidden',
  },
  dot: { position: 'absolute', top: (RAIL_HEIGHT - 2) / 2, width: 2, height: 2, backgroundColor: colors.greyLight },
  grey: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.greyExlight },
  thumb: { position: 'absolute', backgroundColor: colors.white, borderWidth: 1, borderColor: colors.greyLight },
});
