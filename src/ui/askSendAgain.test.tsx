/*
 * Asks the send-again question through the in-process alert and checks its title, message and
 * buttons. The second test hands the same recorded alert to a browser alert store and draws it
 * with the host component, so the wording, colours and button actions are followed from the
 * question to the press.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { inProcessSystemAlert } from '../platform/systemAlert';
import { createPageSystemAlert } from '../platform/systemAlert.web';
import { askSendAgain } from './askSendAgain';
import { colors } from './colors';
import { SystemAlertHost } from './SystemAlertHost.web';

// The tests take the first open alert, so none may be left over from the test before.
afterEach(() => inProcessSystemAlert.closeAll());

const EARLIER = '앞서 보내 주신 문의가 이미 전달됐을 수 있어요. 다시 보내면 같은 문의가 한\u00a0번\u00a0더 전달될 수 있어요.';

const background = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style as StyleProp<ViewStyle>).backgroundColor;

describe('askSendAgain', () => {
  it('asks under its title, "보내지 않기" marked as the cancel and "다시 보내기" last', () => {
    askSendAgain(EARLIER, jest.fn());
    const [asked] = inProcessSystemAlert.open;
    expect(asked).toMatchObject({ title: '다시 보낼까요?', message: EARLIER, options: { cancelable: false } });
    expect(asked.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['보내지 않기', 'cancel'],
      ['다시 보내기', undefined],
    ]);
  });

  it.each([
    ['보내지 않기', ['kept']],
    ['다시 보내기', ['again']],
  ])('drawn in the browser with its question, "보내지 않기" plain and "다시 보내기" blue; "%s" runs its own action', (label, ran) => {
    // Both callbacks write to one list, so comparing it also shows that the other action did not
    // run.
    const order: string[] = [];
    askSendAgain(EARLIER, () => order.push('again'), () => order.push('kept'));
    // What the phone's platform dialog is asked for, drawn by the browser's host.
    const [asked] = inProcessSystemAlert.open;
    const page = createPageSystemAlert();
    render(<SystemAlertHost alerts={page} />);
    // Raising the alert updates the mounted host, so it runs inside `act` to be drawn before the
    // checks below.
    act(() => page.alert(asked.title, asked.message, asked.buttons, asked.options));

    expect(screen.getByText('다시 보낼까요?')).toBeTruthy();
    expect(screen.getByText(EARLIER)).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['보내지 않기', '다시 보내기']);
    // The cancel style makes the host pass `canSave` as false, which gives the pale button; the
    // other one is drawn as the save button.
    expect(background('보내지 않기')).toBe(colors.blueLight);
    expect(background('다시 보내기')).toBe(colors.blue);

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(order).toEqual(ran);
    // Answering removes the store's current alert, so the host draws nothing.
    expect(screen.queryByText('다시 보낼까요?')).toBeNull();
  });
});
