/*
 * Drives the reason step for changing or cancelling a booking through its rendered buttons and
 * text sheet. Two inputs shape the results: support selects the modify or the cancel group of next
 * keys, and a booking of type SubscriptionSchedule alters the form of some values. The cases pin
 * down the label, the answered value, the next key and whether anything is written at the option
 * target. One harness supplies the context, the callbacks and goBack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { alertsShown, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import type { ChatContext, FlowStep } from '../../types';
import { renderStep } from '../date/__fixtures__/stepHarness';
import { BookingChangeReasonSelector } from './BookingChangeReasonSelector';
import { getLabelByPath, reasonPath } from './reasonPath';

/**
 * The values differ from their key names, so an expected 'cancelOther' proves a lookup. The modify
 * group has no entry for suggesting another schedule, and the changing case below ends at
 * 'modifySubmit' instead.
 */
const NEXT_KEYS = {
  modifyNextKey: { modifyNextKeyOtherReason: 'modifyOther', modifyNextKeySubmit: 'modifySubmit' },
  cancelNextKey: { cancelNextKeyOtherReason: 'cancelOther', cancelNextKeySubmit: 'cancelSubmit', cancelNextKeySuggestAnotherSchedule: 'suggest' },
};

/**
 * The option target is left out unless given. The writes checked below go there and not to the
 * step's own target.
 */
const reasonStep = (support: 'cancel' | 'modify', target?: string[]): FlowStep => ({
  type: 'BookingChangeReasonSelector',
  title: '취소하시는 이유를 알려주세요',
  description: '',
  option: { support, statusReason: ['cancelStatusReason', 'available_reasons'], ...NEXT_KEYS, ...(target ? { target } : {}) },
  nextKey: '',
  target: ['booking', 'reason'],
});

/**
 * extra is spread last, so a case can add a booking or replace the reason list.
 */
const withReasons = (reasons: unknown, extra: ChatContext = {}): ChatContext => ({ cancelStatusReason: { available_reasons: reasons }, ...extra });
// Clears shared state such as shown alerts, so that each test sees just its own.
afterEach(resetSliceHarness);

const SUBSCRIPTION_MODE = { booking: { type: 'SubscriptionSchedule' } };

/**
 * Reads the captions in drawing order. getByText throws on more than one match, so this also
 * requires a single non-empty text in each button.
 */
const buttonLabels = () => within(screen.getByTestId('button-list-selector')).getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);

describe('getLabelByPath', () => {
  // The last two rows show the fallback: an unlisted path and an empty one get the same general
  // label.
  it.each([
    [reasonPath.ANOTHER_SCHEDULE, '일정이 변경됐어요'],
    [reasonPath.ANOTHER_SCHEDULE_SUB_CHANGE, '일정(시간, 주기) 때문에'],
    [reasonPath.SCHEDULE_SUB_CANCEL_PAUSE, '잠시 서비스를 중단하려고 해요'],
    [reasonPath.OTHER_REASON_SUB_CHANGE, '기타 (직접 입력)'],
    ['LostBooking.customer.price', '기타'],
    ['', '기타'],
  ])('labels %j as %j', (path, label) => {
    expect(getLabelByPath(path)).toBe(label);
  });
});

describe('BookingChangeReasonSelector', () => {
  it('shows the reasons by position, and sorts the context list itself', () => {
    // The list starts with position 3, so showing it unsorted would fail the label check.
    const reasons = [
      { id: 3, path: reasonPath.MISTAKE, position: 3 },
      { id: 1, path: reasonPath.ANOTHER_SCHEDULE, position: 1 },
      { id: 2, path: 'LostBooking.customer.price', position: 2 },
    ];
    renderStep(BookingChangeReasonSelector, reasonStep('cancel'), { context: withReasons(reasons) });
    expect(buttonLabels()).toEqual(['일정이 변경됐어요', '기타', '날짜, 시간 입력 실수']);
    // The sort works in place: the array in the context goes from ids 3, 1, 2 to 1, 2, 3, and
    // anyone holding that array sees the new order.
    expect(reasons.map((reason) => reason.id)).toEqual([1, 2, 3]);
  });

  // Columns are case, support, reason, extra context, expected value and expected next key. The
  // value takes three forms: an object like { id: 8 }, the bare id 9, or the path text. The mode
  // alone does not decide it, since dissatisfaction gives { id: 8 } with a subscription and
  // without.
  it.each<[string, 'cancel' | 'modify', { id: number; path: string }, ChatContext, unknown, string]>([
    ['an unknown path, cancelling', 'cancel', { id: 7, path: 'LostBooking.customer.price' }, {}, { id: 7 }, 'cancelSubmit'],
    ['dissatisfaction, cancelling', 'cancel', { id: 8, path: reasonPath.UNSATISFIED }, SUBSCRIPTION_MODE, { id: 8 }, 'cancelSubmit'],
    ['dissatisfaction, changing', 'modify', { id: 8, path: reasonPath.UNSATISFIED }, {}, { id: 8 }, 'modifySubmit'],
    ['a pause of a schedule', 'cancel', { id: 9, path: reasonPath.SCHEDULE_SUB_CANCEL_PAUSE }, SUBSCRIPTION_MODE, 9, 'cancelSubmit'],
    ['a moved address, cancelling a schedule', 'cancel', { id: 10, path: reasonPath.CHANGE_ADDRESS_CANCEL }, {}, reasonPath.CHANGE_ADDRESS_CANCEL, 'suggest'],
    ['a schedule that no longer suits, changing', 'modify', { id: 11, path: reasonPath.ANOTHER_SCHEDULE_SUB_CHANGE }, {}, reasonPath.ANOTHER_SCHEDULE_SUB_CHANGE, 'modifySubmit'],
  ])('answers %s with the label, its value and next key', (_case, support, reason, extra, value, nextKey) => {
    const { onSubmit, onSetValue } = renderStep(BookingChangeReasonSelector, reasonStep(support, ['cancel', 'reason']), {
      context: withReasons([reason], extra),
    });
    fireEvent.press(screen.getByText(getLabelByPath(reason.path)));
    expect(onSubmit.mock.calls).toEqual([[{ text: getLabelByPath(reason.path), value, nextKey }]]);
    // An option target is set, yet nothing is written, because the answer's value already
    // identifies the reason.
    expect(onSetValue).not.toHaveBeenCalled();
    // The buttons leave with the answer.
    expect(screen.queryByTestId('button-list-selector')).toBeNull();
  });

  it.each([
    ['cancelling', 'cancel' as const, 'suggest'],
    ['changing', 'modify' as const, 'modifySubmit'],
  ])('writes the id of a changed schedule at the option target before answering, %s', (_case, support, nextKey) => {
    const order: string[] = [];
    const { onSubmit, onSetValue, context } = renderStep(BookingChangeReasonSelector, reasonStep(support, ['cancel', 'reason']), {
      context: withReasons([{ id: 4, path: reasonPath.ANOTHER_SCHEDULE, position: 1 }]),
    });
    // Records what the context holds at the moment of submitting. Had the write come later, the
    // recorded text would lack the reason, so this proves the order and not just that both calls
    // happened.
    onSubmit.mockImplementation(() => order.push(JSON.stringify(context.cancel)));
    fireEvent.press(screen.getByText('일정이 변경됐어요'));
    // The same { id: 4 } is written and answered.
    expect(onSetValue.mock.calls).toEqual([[['cancel', 'reason'], { id: 4 }]]);
    expect(order).toEqual(['{"reason":{"id":4}}']);
    expect(onSubmit.mock.calls[0][0]).toEqual({ text: '일정이 변경됐어요', value: { id: 4 }, nextKey });
  });

  // Expects the sheet to be open already. "확인" can be found because the text is not empty.
  const typeReason = (text: string) => {
    fireEvent.changeText(screen.getByTestId('reason-input'), text);
    fireEvent.press(screen.getByText('확인'));
  };

  // The last column lists the expected writes. Where the value holds the words itself, as in { id:
  // 5, desc }, nothing is written; where it is an id or a path, the words go to the option target.
  // The fallback id is wrapped in an object for a plain booking and bare for a schedule.
  it.each<[string, unknown, ChatContext, unknown, unknown[][]]>([
    ['without a list, the fallback', undefined, {}, { id: '9999' }, [[['cancel', 'reason'], '주말이 안 돼요']]],
    ['the fallback of a schedule', [], SUBSCRIPTION_MODE, '9999', [[['cancel', 'reason'], '주말이 안 돼요']]],
    ['an other reason', [{ id: 5, path: reasonPath.OTHER_REASON }], {}, { id: 5, desc: '주말이 안 돼요' }, []],
    ['an other reason of a schedule', [{ id: 6, path: reasonPath.OTHER_REASON_SUB_CANCEL }], SUBSCRIPTION_MODE, reasonPath.OTHER_REASON_SUB_CANCEL, [[['cancel', 'reason'], '주말이 안 돼요']]],
  ])('answers a typed reason for %s to the other-reason key', (_case, reasons, extra, value, writes) => {
    const { onSubmit, onSetValue } = renderStep(BookingChangeReasonSelector, reasonStep('cancel', ['cancel', 'reason']), {
      context: withReasons(reasons, extra),
    });
    // With no reason in the list, the button to press is the fallback one, which carries the
    // general label.
    fireEvent.press(screen.getByText(reasons ? getLabelByPath((reasons as { path: string }[])[0]?.path ?? '') : '기타'));
    expect(screen.getByText('기타 이유를 입력해주세요')).toBeTruthy();
    typeReason('주말이 안 돼요');
    expect(onSetValue.mock.calls).toEqual(writes);
    expect(onSubmit.mock.calls).toEqual([[{ text: '주말이 안 돼요', value, nextKey: 'cancelOther' }]]);
  });

  // Blanks alone and blanks around words are separate cases, because trimming would empty the
  // first but only shorten the second.
  it.each<[string, string]>([
    ['of blanks only', '   '],
    ['with blanks around it', '  주말이 안 돼요 '],
  ])('takes a typed reason %s as typed: "확인" shows and the text is the answer', (_case, typed) => {
    const reasons = [{ id: 5, path: reasonPath.OTHER_REASON }];
    const { onSubmit } = renderStep(BookingChangeReasonSelector, reasonStep('cancel', ['cancel', 'reason']), { context: withReasons(reasons, {}) });
    fireEvent.press(screen.getByText(getLabelByPath(reasonPath.OTHER_REASON)));
    fireEvent.changeText(screen.getByTestId('reason-input'), typed);
    // A text of blanks is not empty, so the close button has given way to the confirm button.
    expect(screen.queryByText('닫기')).toBeNull();
    fireEvent.press(screen.getByText('확인'));
    // The blanks have to survive in both places, the answer's text and the desc of its value.
    expect(onSubmit.mock.calls).toEqual([[{ text: typed, value: { id: 5, desc: typed }, nextKey: 'cancelOther' }]]);
  });

  it('keeps the typed reason within 120 characters and closes with "닫기" while empty', () => {
    // The empty context has no reason list, so the one button offered is the fallback.
    const { onSubmit } = renderStep(BookingChangeReasonSelector, reasonStep('modify'), { context: {} });
    fireEvent.press(screen.getByText('기타'));
    expect(screen.getByText('0/120')).toBeTruthy();
    // One character more than fits: the handler receives 121, and the counter shows that 120 were
    // kept.
    fireEvent.changeText(screen.getByTestId('reason-input'), '가'.repeat(121));
    expect(screen.getByText('120/120')).toBeTruthy();
    expect(screen.getByText('확인')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reason-input'), '');
    // Clearing the text brings "닫기" back, so the button follows the current text and not whether
    // something was ever typed.
    fireEvent.press(screen.getByText('닫기'));
    expect(onSubmit).not.toHaveBeenCalled();
    // The buttons stay for another choice.
    expect(screen.getByText('기타')).toBeTruthy();
  });

  it('alerts and leaves the chat on a reason it cannot read', () => {
    // The reason has a path but no id. Its button still appears, under the general label because
    // the path is unknown, and the error shows up at the tap.
    const { onSubmit, goBack } = renderStep(BookingChangeReasonSelector, reasonStep('cancel'), { context: withReasons([{ path: 'x' }]) });
    fireEvent.press(screen.getByText('기타'));
    expect(alertsShown()).toEqual([{ title: '예약 취소 오류', message: '예약 취소 도중 에러가 발생하였습니다. 실시간 문의를 이용해주세요.' }]);
    // Leaving depends on confirming the alert; act covers the updates its callback causes.
    act(() => inProcessSystemAlert.press('확인'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
