/*
 * Plays whole chat flows through the reason steps and checks the path taken, the context left
 * behind, the alerts and the tracking. The steps named in components are rendered, and a test acts
 * on them through an interaction keyed by the step's place in the flow map. Fake timers and a new
 * backend are set up for every test. The first group covers fetching and choosing a cancel reason,
 * the second the partner-change step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StandInBackend } from '../../../../backend';
import { requester } from '../../../api';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { GET_SUBSCRIPTIONS_FULFILLED } from '../../../store/subscription/actionTypes';
import { playFlow } from '../../testing';
import type { ChatData } from '../../types';
import { mockNavigation, renderedSteps, stepTestStore, type Interaction } from '../selection/__fixtures__/renderedSteps';
import { AskCancelReason } from './AskCancelReason';
import { AskChangeSupplier } from './AskChangeSupplier';
import { GetCancelReason } from './GetCancelReason';

const REASONS_PATH = '/api/v2/customer/reasons';
/**
 * 174 and 177 are the two ids named in CancelReasonId; 31 is a reason without an entry there.
 */
const serverReasons = [
  { id: 174, description: '다른 날짜로 변경하고 싶어요' },
  { id: 31, description: '가격이 부담돼요' },
  { id: 177, description: '기타' },
];

/**
 * Builds a closing step. The plays pass pressEndButton: false, so the checked paths end with the
 * key of the confirmation that was reached.
 */
const confirm = (title: string, label: string) => ({
  type: 'BookingConfirm',
  title,
  option: { label, callType: 'exit' },
  nextKey: '',
});

/**
 * getReasons stores its list at the path that ask reads its reasons from, so the two must stay
 * alike. ask then stores the chosen id at booking.reason_id and a typed text at
 * booking.description.
 */
const cancelFlow: ChatData = {
  version: 1,
  title: '예약 취소',
  startContext: { request_type: 'wuzo_web', booking: { service_type: 'deepclean' } },
  startKey: 'getReasons',
  flowMap: {
    getReasons: { type: 'GetCancelReason', title: '', option: '', nextKey: 'hello', target: ['reasons'] },
    hello: { type: 'CommonMessage', title: '일정 취소를 도와드릴게요.', option: '', nextKey: 'ask' },
    ask: {
      type: 'AskCancelReason',
      title: '어떤 이유 때문에 취소하시나요?',
      option: {
        reasons: ['reasons'],
        target: ['booking', 'description'],
        nextKey: { changeToSchedule: 'changeToSchedule', confirmCancel: 'confirmCancel' },
      },
      nextKey: '',
      target: ['booking', 'reason_id'],
    },
    changeToSchedule: confirm('다른 날짜로 바꿔보세요', '예약 변경하기'),
    confirmCancel: confirm('예약을 취소할게요', '예약 취소하기'),
  },
};

/**
 * Only checkTime is a step of this map; chatExit is the key that means leaving the flow.
 */
const addVisitFlow: ChatData = {
  version: 1,
  title: '방문 추가',
  startContext: {},
  startKey: 'supplier',
  flowMap: {
    supplier: {
      type: 'AskChangeSupplier',
      title: '기존 매니저님이 방문하지 못할 수 있어요',
      option: [
        { label: '네, 괜찮아요', value: true, nextKey: 'checkTime' },
        { label: '그러면 원래 일정으로 할게요', value: false, nextKey: 'chatExit' },
      ],
      nextKey: 'checkTime',
      trackingLabel: 'Tap Cleaner Change Request',
    },
    checkTime: confirm('방문을 추가할게요', '예약 추가하기'),
  },
};

/**
 * The names must equal the type fields in the flow maps.
 */
const components = { GetCancelReason, AskCancelReason, AskChangeSupplier };

let backend: StandInBackend;
beforeEach(() => {
  jest.useFakeTimers();
  backend = new StandInBackend();
});
afterEach(() => {
  jest.useRealTimers();
  requester.resetFetch();
  inProcessSystemAlert.closeAll();
});

/**
 * A test that checks goBack passes its own navigation mock; the others get a new one per play.
 */
const play = (record: ChatData, interactions: Record<string, Interaction>, navigation = mockNavigation()) =>
  playFlow(record, {}, { backend, pressEndButton: false, headlessSteps: renderedSteps(components, interactions, navigation.navigation) });

describe('cancel-reason steps in a flow', () => {
  it('fetches the reasons into the context and routes reason 174 to changeToSchedule', async () => {
    backend.script('api', 'GET', REASONS_PATH, { status: 200, body: serverReasons });
    const result = await play(cancelFlow, { ask: () => fireEvent.press(screen.getByText('다른 날짜로 변경하고 싶어요')) });

    expect(result.path).toEqual(['getReasons', 'hello', 'ask', 'changeToSchedule']);
    expect(result.context.reasons).toEqual(serverReasons);
    // Comparing the whole booking also shows that a tapped reason leaves no description behind.
    expect(result.context.booking).toEqual({ service_type: 'deepclean', reason_id: 174 });
  });

  it('writes a typed reason beside its id and goes to the cancel confirmation', async () => {
    backend.script('api', 'GET', REASONS_PATH, { status: 200, body: serverReasons });
    const result = await play(cancelFlow, {
      ask: () => {
        fireEvent.press(screen.getByText('기타'));
        // Fake time stands still unless advanced, so timers due within 300 ms are run here before
        // the input is used.
        act(() => jest.advanceTimersByTime(300));
        fireEvent.changeText(screen.getByTestId('reason-input'), '이사 날짜가 바뀌었어요');
        fireEvent.press(screen.getByText('확인'));
      },
    });

    expect(result.path).toEqual(['getReasons', 'hello', 'ask', 'confirmCancel']);
    expect(result.context.booking).toEqual({ service_type: 'deepclean', reason_id: 177, description: '이사 날짜가 바뀌었어요' });
  });

  it('says "오류가 발생했습니다." when the reasons cannot be fetched, and goes back', async () => {
    backend.script('api', 'GET', REASONS_PATH, { status: 500, body: { message: '서버 오류' } });
    const navigation = mockNavigation();
    const result = await play(cancelFlow, {}, navigation);

    // No answer was submitted, so the play stops at the step whose fetch failed.
    expect(result.stoppedAt).toMatchObject({ key: 'getReasons' });
    expect(result.alerts).toEqual([{ title: '오류가 발생했습니다.', message: '해당 예약 취소는 실시간 문의를 이용해주세요.' }]);
    inProcessSystemAlert.press();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The step lowers its busy flag in finally, so a failure must not leave the engine busy.
    expect(result.engine.isBusy()).toBe(false);
  });
});

describe('partner-change step in a flow', () => {
  it('goes on with true and tracks the step when the schedule has no partner', async () => {
    // The id matches subscriptionId in the start parameters below. The record names no partner and
    // no interaction is given for supplier, so the step has to answer true by itself.
    const store = stepTestStore({ type: GET_SUBSCRIPTIONS_FULFILLED, payload: [{ id: 13, service_type: 'homeclean' }] });
    const result = await playFlow(
      addVisitFlow,
      {},
      {
        store,
        params: { chatStartParams: { subscriptionId: 13 } },
        pressEndButton: false,
        headlessSteps: renderedSteps(components),
      },
    );
    expect(result.path).toEqual(['supplier', 'checkTime']);
    // The flow's start context is empty; in this test homeclean is given only by the stored
    // subscription.
    expect(result.tracked).toContainEqual(['Tap Cleaner Change Request', { value: true, label: '', service_code: 'homeclean' }]);
  });
});
