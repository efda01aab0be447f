/*
 * Renders the reason-fetching step alone against an in-process backend and checks what it submits,
 * how it moves the busy flag and where a failed fetch leads. A test that needs a reply scripts it
 * before rendering, since the step asks on its first show, and then settles the pending promises.
 * The requester and the alert double are shared between tests, so the hooks put in a fresh backend
 * before a test and reset both after it.
 */
import { act, screen } from '@testing-library/react-native';
import { StandInBackend } from '../../../../backend';
import { requester } from '../../../api';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import type { FlowStep } from '../../types';
import { renderStep } from '../selection/__fixtures__/renderedSteps';
import { GetCancelReason } from './GetCancelReason';

const REASONS_PATH = '/api/v2/customer/reasons';
const serverReasons = [
  { id: 174, description: '다른 날짜로 변경하고 싶어요' },
  { id: 177, description: '기타' },
];

/**
 * With the default option there is no serviceContext path, so readReasons gives undefined and the
 * step turns to the server.
 */
const step = (option: Record<string, unknown> = {}): FlowStep => ({
  type: 'GetCancelReason',
  title: '',
  option,
  nextKey: 'hello',
  target: ['reasons'],
});

let backend: StandInBackend;
beforeEach(() => {
  backend = new StandInBackend();
  requester.setFetch(backend.fetch);
});
afterEach(() => {
  requester.resetFetch();
  inProcessSystemAlert.reset();
});

/**
 * An empty async act lets waiting promise callbacks run, along with the state updates they cause.
 */
const settle = () => act(async () => undefined);
/**
 * Matches by part of the URL and keeps it whole, so the query stays visible to the assertions.
 */
const reasonRequests = () => backend.requests.filter((request) => request.url.includes(REASONS_PATH)).map((request) => request.url);

describe('GetCancelReason', () => {
  it('fetches the cancellation reasons behind the busy flag and answers them silently', async () => {
    backend.script('api', 'GET', REASONS_PATH, { status: 200, body: serverReasons });
    const { onSubmit, updateMessageLoading } = renderStep(GetCancelReason, step());
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    await settle();

    expect(reasonRequests()).toEqual([`${REASONS_PATH}?type=Cancellation`]);
    expect(onSubmit).toHaveBeenCalledWith({ text: '', value: serverReasons, answer: false, nextKey: 'hello' });
    // The full call list shows that the flag goes up once and down once, in that order.
    expect(updateMessageLoading.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
  });

  it('answers the context list for home cleaning without asking the server', () => {
    const context = { serviceType: 'homeclean', availableReasons: [{ id: 1, description: '일정 변경' }] };
    const { onSubmit } = renderStep(GetCancelReason, step({ serviceContext: ['serviceType'], cancelReasonContext: ['availableReasons'] }), {
      context,
    });
    // Nothing is awaited before this check: the context branch answers during the first show.
    expect(onSubmit).toHaveBeenCalledWith({ text: '', value: context.availableReasons, answer: false, nextKey: 'hello' });
    expect(reasonRequests()).toEqual([]);
  });

  it('says "오류가 발생했습니다." when the fetch fails and leaves the flow', async () => {
    backend.script('api', 'GET', REASONS_PATH, { status: 500, body: { message: '서버 오류' } });
    const { onSubmit, updateMessageLoading, navigation } = renderStep(GetCancelReason, step());
    await settle();

    expect(inProcessSystemAlert.open).toEqual([
      expect.objectContaining({ title: '오류가 발생했습니다.', message: '해당 예약 취소는 실시간 문의를 이용해주세요.' }),
    ]);
    expect(updateMessageLoading).toHaveBeenLastCalledWith(false);
    // goBack hangs on the alert's button, so it is expected only after this press.
    inProcessSystemAlert.press('확인');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows and fetches nothing when it is not the current step', async () => {
    const { onSubmit } = renderStep(GetCancelReason, step(), { current: false });
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(reasonRequests()).toEqual([]);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
