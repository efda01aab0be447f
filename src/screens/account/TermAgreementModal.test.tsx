/*
 * Exercises the agreement sheet over the login screen, and the plain terms menu. The sheet tests
 * go through real storage calls and navigation: each opens `Authorization`, lets pending promises
 * settle, then looks for the sheet. Storage is cleared before each test, because a leftover
 * "agreed" value would keep the sheet hidden. The menu test passes its own `navigate` mock and
 * checks only the call it receives.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { Authorization } from './Authorization';
import { Terms } from './Terms';
import { TERM_AGREEMENT_ITEMS } from './termsItems';
import { renderInStack } from './__fixtures__/renderInStack';

const agreeButton = () => screen.getByLabelText('동의 후 시작하기');
/**
 * Gives one boolean per row, in drawing order, so a single comparison covers both the number of
 * rows and their state.
 */
const ticks = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked);

async function openLogin() {
  const view = renderInStack({ Authorization });
  // The sheet appears only after the stored value has been read, so pending promises are flushed
  // before a test looks at the screen.
  await act(async () => undefined);
  return view;
}

beforeEach(() => AsyncStorage.clear());
afterEach(resetStandInStore);

describe('TermAgreementModal', () => {
  it('covers the login with all four rows ticked until the customer agrees', async () => {
    await openLogin();
    expect(screen.getByTestId('term-agreement-sheet')).toBeTruthy();
    expect(ticks()).toEqual([true, true, true, true]);
    expect(screen.getByText('[필수] 만 14세 이상이에요')).toBeTruthy();
    expect(screen.queryByTestId('term-detail-overage')).toBeNull();

    // All rows start ticked, so the first press takes this mandatory one away and blocks the
    // button; the second puts it back.
    fireEvent.press(screen.getByLabelText('만 14세 이상이에요'));
    expect(agreeButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('만 14세 이상이에요'));
    expect(agreeButton().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(agreeButton());
    await act(async () => undefined);
    // The stored text is the JSON form of the boolean `true`.
    expect(await AsyncStorage.getItem('agreed')).toBe('true');
    expect(screen.queryByTestId('term-agreement-sheet')).toBeNull();
  });

  it('draws "제 3자" of the table\'s plain text as one word', async () => {
    const thirdparty = TERM_AGREEMENT_ITEMS.find((item) => item.name === 'thirdparty');
    expect(thirdparty?.description).toBe('파트너 연결을 위한 개인정보 제 3자 제공 동의');
    await openLogin();
    // The drawn text holds a no-break space between "제" and "3자", while the accessibility label
    // keeps the table's ordinary space; the two queries therefore differ by that one character.
    expect(screen.getByText('[필수] 파트너 연결을 위한 개인정보 제\u00a03자 제공 동의')).toBeTruthy();
    expect(screen.getByLabelText('파트너 연결을 위한 개인정보 제 3자 제공 동의')).toBeTruthy();
  });

  it('stays hidden once agreed', async () => {
    await AsyncStorage.setItem('agreed', 'true');
    await openLogin();
    expect(screen.queryByTestId('term-agreement-sheet')).toBeNull();
  });

  it('opens the privacy row on its own page and shows the sheet again on return', async () => {
    const { navigation, transitionEnded } = await openLogin();
    fireEvent.press(screen.getByTestId('term-detail-personal_info'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WebViewModal',
      params: { title: '개인정보 처리방침', uri: 'http://localhost:4010/web/public/terms/personal_info.html' },
    });
    // Going back focuses the login again, which repeats the storage check. Nothing was stored, so
    // the sheet returns.
    act(() => navigation.goBack());
    await act(async () => undefined);
    expect(screen.getByTestId('term-agreement-sheet')).toBeTruthy();
    await transitionEnded('WebViewModal');
  });
});

describe('Terms', () => {
  it('lists two rows; the bold privacy row opens its page', () => {
    // `Terms` needs nothing but `navigate`, so a mock shows the target and parameters without
    // leaving the screen.
    const navigation = { navigate: jest.fn() };
    renderInStack({ Terms: () => <Terms navigation={navigation} /> });
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(['이용약관', '개인정보 처리방침']);
    fireEvent.press(screen.getByLabelText('개인정보 처리방침'));
    // The title equals the one opened from the sheet, but the page differs: `privacy.html` here,
    // `personal_info.html` there.
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewModal', {
      title: '개인정보 처리방침',
      uri: 'http://localhost:4010/web/public/terms/privacy.html',
    });
  });
});
