import { act } from '@testing-library/react-native';

// Lets what the stand-in backend still owes land inside act: it answers in
// promise callbacks only, which all run before the next turn of the loop.
// Real timers only.
export function standInAnswered(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}
