/*
 * Reports the keyboard's height to the store as it opens and 0 as it closes, and draws nothing;
 * both subscriptions end on unmount, so a remount does not report twice.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useAppDispatch } from './hooks';
import { updateKeyboardOffset } from '../store/system';

export function KeyboardStatusListener(): null {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const update = updateKeyboardOffset(dispatch);
    const shown = Keyboard.addListener('keyboardDidShow', (event) => update(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => update(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [dispatch]);
  return null;
}
