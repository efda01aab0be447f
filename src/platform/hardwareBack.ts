import { BackHandler } from 'react-native';

// The phone's back key: a handler that returns true keeps the key from doing anything more.
export function addHardwareBackListener(handler: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
