import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { onPackageSnackbar } from './packageSnackbar';

export const SNACKBAR_DURATION_MS = 3000;

// The bar at the bottom of the runner that says a service of the package was booked.
export function PackageSnackbar() {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const unsubscribe = onPackageSnackbar((next) => {
      clearTimeout(timer.current);
      setText(next);
      timer.current = setTimeout(() => setText(''), SNACKBAR_DURATION_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer.current);
    };
  }, []);

  if (!text) return null;
  const dismiss = () => {
    clearTimeout(timer.current);
    setText('');
  };
  return (
    <TouchableOpacity style={styles.bar} onPress={dismiss} accessibilityRole="alert" testID="package-snackbar">
      <WuzoText fontSize={14} color={colors.white}>
        {text}
      </WuzoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.black,
  },
});
