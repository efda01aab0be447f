import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { modalShown } from '../core/modalsUp';
import { useNativeDriver } from './nativeDriver';
import { useColumnWidth } from './useColumnWidth';

export const DEFAULT_SHOW_TIME = 300;
export const DEFAULT_HIDE_TIME = 300;

export interface ModalOverlayProps {
  isVisible: boolean;
  children?: React.ReactNode;
  // 'fade' for centred boxes, 'slideUp' for sheets at the bottom edge.
  animation: 'fade' | 'slideUp';
  backdropOpacity?: number;
  hideTime?: number;
  // The content vanishes at once when hiding starts; only the backdrop fades.
  hideContentWhileHiding?: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  statusBarTranslucent?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type Phase = 'hidden' | 'showing' | 'shown' | 'hiding';

// A layer above the screen with a dark backdrop. It stays mounted while it
// animates out and reports each end of its animations.
export function ModalOverlay({
  isVisible,
  children,
  animation,
  backdropOpacity = 0.7,
  hideTime = DEFAULT_HIDE_TIME,
  hideContentWhileHiding = false,
  onBackdropPress,
  onBackButtonPress,
  onModalWillShow,
  onModalShow,
  onModalHide,
  statusBarTranslucent,
  contentStyle,
  testID,
}: ModalOverlayProps) {
  const [phase, setPhaseState] = useState<Phase>('hidden');
  const phaseRef = useRef<Phase>('hidden');
  const setPhase = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);
  const progress = useRef(new Animated.Value(0)).current;
  // Read when an animation ends, so they are the latest the caller gave.
  const latest = useRef({ onModalWillShow, onModalShow, onModalHide, hideTime });
  latest.current = { onModalWillShow, onModalShow, onModalHide, hideTime };
  const [contentHeight, setContentHeight] = useState(800);
  // The backdrop covers the window; sheets and boxes keep to the width the app is drawn in.
  const columnWidth = useColumnWidth();

  useEffect(() => {
    if (!isVisible && phaseRef.current === 'hidden') return undefined;
    if (isVisible) latest.current.onModalWillShow?.();
    setPhase(isVisible ? 'showing' : 'hiding');
    const duration = isVisible ? DEFAULT_SHOW_TIME : latest.current.hideTime;
    // An end is reported once its time has passed and the animation has run
    // out: the time holds wherever animations are switched off, and the view
    // is never taken down in the middle of an animation.
    let timeUp = false;
    let ranOut = false;
    const settle = () => {
      if (!timeUp || !ranOut) return;
      if (isVisible) {
        setPhase('shown');
        latest.current.onModalShow?.();
      } else {
        setPhase('hidden');
        latest.current.onModalHide?.();
      }
    };
    const run = Animated.timing(progress, { toValue: isVisible ? 1 : 0, duration, useNativeDriver });
    run.start(({ finished }) => {
      ranOut = finished;
      settle();
    });
    const timer = setTimeout(() => {
      timeUp = true;
      settle();
    }, duration);
    return () => {
      clearTimeout(timer);
      if (!ranOut) run.stop();
    };
  }, [isVisible, progress, setPhase]);

  // Up from the drawing that shows it until its hide animation has ended.
  const counted = isVisible || phase !== 'hidden';
  useEffect(() => (counted ? modalShown() : undefined), [counted]);

  if (phase === 'hidden') return null;

  const backdropStyle = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
  };
  const enter =
    animation === 'fade'
      ? { opacity: progress }
      : { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [contentHeight, 0] }) }] };
  const showContent = !(hideContentWhileHiding && phase === 'hiding');

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={() => onBackButtonPress?.()}
      testID={testID}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]} pointerEvents="none" />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onBackdropPress?.()}
        accessible={false}
        testID={testID ? `${testID}.backdrop` : 'modal-backdrop'}
      />
      <View
        style={[styles.layer, { width: columnWidth }, animation === 'fade' ? styles.centred : styles.bottom]}
        pointerEvents="box-none"
      >
        {showContent && (
          <Animated.View
            style={[animation === 'slideUp' && styles.fullWidth, enter, contentStyle]}
            onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
          >
            {children}
          </Animated.View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  layer: { flex: 1, alignSelf: 'center' },
  centred: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  fullWidth: { width: '100%' },
});
