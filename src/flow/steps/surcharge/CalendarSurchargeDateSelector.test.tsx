import { act, fireEvent, screen } from '@testing-library/react-native';
import { standInAnswered } from '../../../store/__fixtures__/standInAnswered';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { renderStep } from '../product/__fixtures__/stepFixtures';
import { CalendarSurchargeDateSelector } from './CalendarSurchargeDateSelector';

const DAILY = '/pravik/customer/pricing-staging-get-daily-prices';

const dateStep = (option: Record<string, unknown> = {}) => ({
  type: 'CalendarSurchargeDateSelector',
  title: '이사 날짜를 선택해주세요.',
  nextKey: 'moveTime',
  target: ['booking', 'date'],
  option: { serviceCodeContext: ['serviceCode'], productsContext: ['products'], buttonLabel: '날짜 선택하기', startDate: 2, endDate: 65, ...option },
});

const day = (date: string) => screen.getByTestId(`surcharge-day-${date}`);
const dailyRequests = (harness: { backend: { requests: { url: string; body: unknown }[] } }) =>
  harness.backend.requests.filter((request) => request.url === DAILY);

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-04T10:00:00+09:00'), doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  resetSliceHarness();
});

describe('CalendarSurchargeDateSelector', () => {
  it('prices the service\'s products for "서울" when the residence is unknown, before anything is opened', async () => {
    const { harness } = renderStep(CalendarSurchargeDateSelector, {
      flow: dateStep({ residenceIdContext: ['booking', 'residence_id'] }),
      context: { serviceCode: 'moving-rfq', booking: { residence_id: 999 } },
    });
    await standInAnswered();
    expect(dailyRequests(harness)).toHaveLength(1);
    expect(dailyRequests(harness)[0].body).toMatchObject({ region: { full_name: '서울' }, begin_date: '2024-03-06', end_date: '2024-05-08' });
  });

  it('shows the day\'s price and sends the chosen day', async () => {
    const { props } = renderStep(CalendarSurchargeDateSelector, { flow: dateStep(), context: { serviceCode: 'moving-rfq' } });
    fireEvent.press(screen.getByText('날짜 선택하기'));
    await standInAnswered();
    expect(screen.queryByTestId('daily-prices-loading')).toBeNull();
    expect(screen.getByText('%가 표시된 날에 할증, 할인이 적용될 수 있어요.')).toBeTruthy();
    expect(screen.getByText('오늘')).toBeTruthy();
    expect(day('2024-03-04').props.accessibilityState.disabled).toBe(true);
    expect(day('2024-03-05').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('닫기')).toBeTruthy();

    fireEvent.press(day('2024-03-09'));
    expect(screen.getByText('할증')).toBeTruthy();
    expect(screen.getByText('주말 할증 10%')).toBeTruthy();
    fireEvent.press(screen.getByText('3월 9일 선택하기'));
    expect(props.onSubmit).toHaveBeenCalledWith({ text: '3월 9일(토)', value: '2024-03-09', nextKey: 'moveTime', delayTime: 250 });
  });

  it('after a failed fetch says the surcharges are unknown above the unmarked calendar, until a fetch on reopening succeeds', async () => {
    const { harness } = renderStep(CalendarSurchargeDateSelector, {
      flow: dateStep(),
      context: { serviceCode: 'moving-rfq' },
      backend: (backend) => backend.script('api', 'POST', DAILY, { status: 500, body: { message: 'x' }, times: 2 }),
    });
    await standInAnswered();
    expect(dailyRequests(harness)).toHaveLength(1);
    fireEvent.press(screen.getByText('날짜 선택하기'));
    await standInAnswered();
    expect(dailyRequests(harness)).toHaveLength(2);
    expect(screen.queryByTestId('daily-prices-loading')).toBeNull();
    expect(screen.queryByText('+10%')).toBeNull();
    expect(screen.getByTestId('surcharge-day-2024-03-09')).toBeTruthy();
    expect(screen.getByText('할증·할인 정보를 불러오지 못했어요. 날짜에 따라 요금이 달라질 수 있어요.')).toBeTruthy();
    fireEvent.press(screen.getByText('닫기'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('날짜 선택하기'));
    await standInAnswered();
    expect(dailyRequests(harness)).toHaveLength(3);
    expect(screen.getAllByText('+10%').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('daily-prices-unknown')).toBeNull();
  });
});
