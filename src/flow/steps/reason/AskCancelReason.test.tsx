/*
 * Renders the cancel-reason step and checks what a tap or a typed reason submits, writes into the
 * context and tracks. Two contexts drive the cases: one with plain server reasons, and one whose
 * cancelStatusReason switches the step to the fee-grade ids, labels and written record. Timers are
 * faked because the input sheet takes time to open and close, and Tracker.track is replaced so
 * that events can be inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Tracker } from '../../../core/Tracker';
import type { ChatContext, FlowStep } from '../../types';
import { renderStep } from '../selection/__fixtures__/renderedSteps';
import { AskCancelReason } from './AskCancelReason';

/**
 * The step has two targets, and the writes checked below go to the one inside option. The key
 * checkPenaltyForCheckingCard deliberately differs from its value 'checkPenalty', so a test would
 * notice an outcome name submitted without being looked up.
 */
const step: FlowStep = {
  type: 'AskCancelReason',
  title: '어떤 이유 때문에 취소하시나요?',
  option: {
    reasons: ['reasons'],
    target: ['booking', 'description'],
    nextKey: {
      changeToSchedule: 'changeToSchedule',
      confirmCancel: 'confirmCancel',
      checkAvailableChange: 'checkAvailableChange',
      checkPenaltyForCheckingCard: 'checkPenalty',
    },
  },
  nextKey: '',
  target: ['booking', 'reason_id'],
};

/**
 * A function rather than a shared object, so that each test starts from a context no other test
 * has touched.
 */
const plainContext = (): ChatContext => ({
  booking: { service_type: 'deepclean' },
  reasons: [
    { id: 174, description: '다른 날짜로 변경하고 싶어요' },
    { id: 31, description: '가격이 부담돼요' },
    { id: 177, description: '기타' },
  ],
});
/**
 * These reasons carry ids without descriptions, so the labels tapped in the fee-grade tests cannot
 * come from the context.
 */
const statusContext = (): ChatContext => ({
  bookingId: 55,
  customer: { id: 9 },
  cancelStatusReason: { status: 'free' },
  reasons: [{ id: 1756557 }, { id: 1784183 }, { id: 1815102 }, { id: 1736017 }],
});

let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The stub still returns a promise, as the real call site discards one with void.
  track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
});
// Real timers and the real tracker come back after each test, so neither replacement leaks into
// another.
afterEach(() => {
  jest.useRealTimers();
  track.mockRestore();
});

/**
 * The input can be typed into once the sheet has opened, hence the 300 ms between the tap and the
 * text. act lets React apply the state changes those timers cause.
 */
const typeReason = (button: string, text: string) => {
  fireEvent.press(screen.getByText(button));
  act(() => jest.advanceTimersByTime(300));
  fireEvent.changeText(screen.getByTestId('reason-input'), text);
};

describe('AskCancelReason with the server reasons', () => {
  it('offers another date for reason 174', () => {
    const { onSubmit, onSetValue } = renderStep(AskCancelReason, step, { context: plainContext() });
    fireEvent.press(screen.getByText('다른 날짜로 변경하고 싶어요'));
    expect(onSubmit).toHaveBeenCalledWith({ text: '다른 날짜로 변경하고 싶어요', value: 174, nextKey: 'changeToSchedule' });
    expect(track).toHaveBeenCalledWith('Suggest Change', { service_code: 'deepclean' });
    // A listed reason in plain mode travels in the answer's value alone; nothing goes to the
    // option target.
    expect(onSetValue).not.toHaveBeenCalled();
    // The answer also takes the buttons away, which leaves no second reason to tap.
    expect(screen.queryByText('가격이 부담돼요')).toBeNull();
  });

  it('goes to the cancel confirmation for any other reason', () => {
    const { onSubmit } = renderStep(AskCancelReason, step, { context: plainContext() });
    fireEvent.press(screen.getByText('가격이 부담돼요'));
    expect(onSubmit).toHaveBeenCalledWith({ text: '가격이 부담돼요', value: 31, nextKey: 'confirmCancel' });
    expect(track).not.toHaveBeenCalled();
  });

  it('takes a typed reason as typed and writes it at the option target', () => {
    const { onSubmit, onSetValue } = renderStep(AskCancelReason, step, { context: plainContext() });
    fireEvent.press(screen.getByText('기타'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('기타 이유를 입력해주세요')).toBeTruthy();
    expect(screen.getByPlaceholderText('내용을 입력해주세요')).toBeTruthy();
    expect(screen.getByText('0/120')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reason-input'), '  이사 일정  ');
    fireEvent.press(screen.getByText('확인'));
    // The value stays the id 177; the typed words are the answer's text and are written
    // separately, with their outer blanks kept.
    expect(onSubmit).toHaveBeenCalledWith({ text: '  이사 일정  ', value: 177, nextKey: 'confirmCancel' });
    expect(onSetValue).toHaveBeenCalledWith(['booking', 'description'], '  이사 일정  ');
  });

  // The last column is what lands at the option target: the bare text with plain reasons, but a
  // whole record with the text in reason.desc for a fee grade.
  it.each([
    ['the server reasons', plainContext, '기타', 177, '   '],
    ['a fee grade', statusContext, '기타 (직접 입력)', 1736017, { booking_id: 55, customer_id: 9, status: 'free', reason: { id: 1736017, desc: '   ' } }],
  ])('with %s takes a reason of blanks: "확인" shows and the blanks are the answer', (_name, context, button, id, written) => {
    const { onSubmit, onSetValue } = renderStep(AskCancelReason, step, { context: context() });
    typeReason(button, '   ');
    expect(screen.getByText('3/120')).toBeTruthy();
    // The sheet's button depends on whether the text is empty, not on whether it has visible
    // characters, so three blanks already replace "닫기".
    expect(screen.queryByText('닫기')).toBeNull();
    fireEvent.press(screen.getByText('확인'));
    // Comparing the full call lists also proves that there was exactly one answer and one write.
    expect(onSubmit.mock.calls).toEqual([[{ text: '   ', value: id, nextKey: 'confirmCancel' }]]);
    expect(onSetValue.mock.calls).toEqual([[['booking', 'description'], written]]);
  });

  it('empties the sheet when it closes and keeps the reason buttons', () => {
    const { onSubmit } = renderStep(AskCancelReason, step, { context: plainContext() });
    typeReason('기타', '이사 일정');
    fireEvent(screen.getByTestId('bottom-modal.backdrop'), 'press');
    // The closing animation has to finish before the sheet is opened again.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('기타'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('reason-input').props.value).toBe('');
    expect(screen.getByTestId('reason-input').props.maxLength).toBe(120);
    fireEvent.press(screen.getByText('닫기'));
    // Closing an empty sheet does not use up the question, so the other reasons remain available.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('가격이 부담돼요')).toBeTruthy();
  });

  it('cuts a typed reason at 120 characters', () => {
    renderStep(AskCancelReason, step, { context: plainContext() });
    typeReason('기타', '가'.repeat(121));
    // fireEvent calls the change handler directly and is not held back by maxLength, so 121
    // characters reaching it show that the code cuts the text itself.
    expect(screen.getByTestId('reason-input').props.value).toBe('가'.repeat(120));
    expect(screen.getByText('120/120')).toBeTruthy();
  });

  it('as an older message drawn again still shows its reasons, but a tap writes and answers nothing', () => {
    const { onSubmit, onSetValue } = renderStep(AskCancelReason, step, { context: plainContext(), current: false });
    fireEvent.press(screen.getByText('다른 날짜로 변경하고 싶어요'));
    fireEvent.press(screen.getByText('기타'));
    // Without this wait the missing input would prove little, as a sheet that was opening might
    // not be drawn yet.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('reason-input')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onSetValue).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // Ignored taps must not hide the list either, unlike an accepted one.
    expect(screen.getByText('가격이 부담돼요')).toBeTruthy();
  });

  it('shows the question without buttons when the list is missing', () => {
    renderStep(AskCancelReason, step, { context: {} });
    expect(screen.getByText('어떤 이유 때문에 취소하시나요?')).toBeTruthy();
    // An unreadable reason list costs the buttons but not the question text.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('AskCancelReason with a fee grade', () => {
  // Columns are label, id, next key and tracked event. The first two reasons share an outcome but
  // not an event, so both have to be checked.
  it.each([
    ['일정이 생겨서', 1756557, 'checkAvailableChange', 'unavailable'],
    ['날짜, 시간 입력 실수', 1784183, 'checkAvailableChange', 'mistake'],
    ['서비스 불만족', 1815102, 'checkPenalty', 'unsatisfied'],
  ])('"%s" answers %d, goes to %s and writes the reason record', (label, id, nextKey, event) => {
    const { onSubmit, onSetValue } = renderStep(AskCancelReason, step, { context: statusContext() });
    fireEvent.press(screen.getByText(label));
    expect(onSubmit).toHaveBeenCalledWith({ text: label, value: id, nextKey });
    expect(track).toHaveBeenCalledWith('Tap Cancel Reason', { reason: event });
    // A listed reason has no typed words, so its record is expected to hold just the id under
    // reason.
    expect(onSetValue).toHaveBeenCalledWith(['booking', 'description'], {
      booking_id: 55,
      customer_id: 9,
      status: 'free',
      reason: { id },
    });
  });

  it('takes a typed reason into the record', () => {
    const { onSubmit, onSetValue } = renderStep(AskCancelReason, step, { context: statusContext() });
    typeReason('기타 (직접 입력)', '사정이 생겼어요');
    fireEvent.press(screen.getByText('확인'));
    // A typed reason goes to the cancel confirmation in this mode too, whereas the listed
    // fee-grade reasons above lead to a change or a penalty check.
    expect(onSubmit).toHaveBeenCalledWith({ text: '사정이 생겼어요', value: 1736017, nextKey: 'confirmCancel' });
    expect(track).toHaveBeenCalledWith('Tap Cancel Reason', { reason: 'otherReason' });
    expect(onSetValue).toHaveBeenCalledWith(['booking', 'description'], {
      booking_id: 55,
      customer_id: 9,
      status: 'free',
      reason: { id: 1736017, desc: '사정이 생겼어요' },
    });
  });
});
