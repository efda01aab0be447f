/*
 * Checks that a guard lets one send through at a time, as a hook behind buttons and as a plain
 * function. The tests hold a send open with a promise they settle themselves, so they can act
 * while it is in flight and look again after it has ended.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeSendOnce, useSendOnce } from './useSendOnce';

/**
 * The promise runs its callback at once, so both functions are set before the return; the `!`
 * tells the type checker so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function SendButton({ send }: { send: () => Promise<void> }) {
  const { sending, sendOnce } = useSendOnce();
  return (
    <Pressable accessibilityRole="button" onPress={() => void sendOnce(send)}>
      <Text>{sending ? '보내는 중' : '보내기'}</Text>
    </Pressable>
  );
}

describe('useSendOnce', () => {
  it('sends once for two presses of one drawing, and again once the first has ended', async () => {
    const reply = deferred();
    const send = jest.fn().mockReturnValueOnce(reply.promise).mockResolvedValue(undefined);
    render(<SendButton send={send} />);
    const button = screen.getByRole('button');
    // One `act` around both presses keeps React from drawing between them. The second press still
    // meets the old handler and `sending` false, so only the guard's own flag can stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('보내는 중')).toBeTruthy();
    await act(async () => reply.resolve());
    expect(screen.getByText('보내기')).toBeTruthy();
    await act(async () => fireEvent.press(button));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('gives the guard back after a failed send', async () => {
    const once = makeSendOnce();
    const failing = deferred();
    const first = once(() => failing.promise);
    // Refused while `first` is pending: its send is not run and the result is undefined, not
    // 'second'.
    expect(await once(async () => 'second')).toBeUndefined();
    failing.reject(new Error('refused'));
    // The failure still reaches the caller. The flag is cleared in a `finally` before that, so the
    // third send runs.
    await expect(first).rejects.toThrow('refused');
    expect(once.isSending()).toBe(false);
    expect(await once(async () => 'third')).toBe('third');
  });

  it('two buttons under one page guard: the first press wins, only its button is busy', async () => {
    const reply = deferred();
    const change = jest.fn(() => reply.promise);
    const end = jest.fn(async () => undefined);
    function Page() {
      const page = useSendOnce();
      // Each button has its own busy state but asks the page's guard first. The refused press
      // stops there and never reaches the guard of `b`, so its label stays as it was.
      const a = useSendOnce(page.sendOnce);
      const b = useSendOnce(page.sendOnce);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => void a.sendOnce(change)}>
            <Text>{a.sending ? '변경 중' : '변경'}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => void b.sendOnce(end)}>
            <Text>{b.sending ? '취소 중' : '취소'}</Text>
          </Pressable>
        </>
      );
    }
    render(<Page />);
    act(() => {
      fireEvent.press(screen.getByText('변경'));
      fireEvent.press(screen.getByText('취소'));
    });
    expect(change).toHaveBeenCalledTimes(1);
    expect(end).not.toHaveBeenCalled();
    expect(screen.getByText('변경 중')).toBeTruthy();
    expect(screen.getByText('취소')).toBeTruthy();
    await act(async () => reply.resolve());
    await act(async () => fireEvent.press(screen.getByText('취소')));
    expect(end).toHaveBeenCalledTimes(1);
  });
});
