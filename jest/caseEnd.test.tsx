import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((value) => value + 1)}>
      <Text>{`눌린 횟수 ${count}`}</Text>
    </Pressable>
  );
}

let letGo: () => void = () => undefined;
const gate = new Promise<void>((resolve) => {
  letGo = resolve;
});
let pressesAfterEnd = 0;

// The first case stands for one that a loaded machine made time out: it is
// still inside act when its limit comes, and has more to do afterwards.
describe('after a case that timed out', () => {
  it.failing(
    'a case times out inside act (expected to fail)',
    async () => {
      render(<Counter />);
      await act(async () => {
        await gate;
      });
      await gate;
      pressesAfterEnd += 1;
      fireEvent.press(screen.getByRole('button'));
    },
    50,
  );

  it('the next case draws its own tree, and the late press of the first does nothing in it', async () => {
    render(<Counter />);
    expect(screen.getByText('눌린 횟수 0')).toBeTruthy();
    letGo();
    await act(() => gate);
    expect(pressesAfterEnd).toBe(1);
    expect(screen.getByText('눌린 횟수 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('눌린 횟수 1')).toBeTruthy();
  });
});
