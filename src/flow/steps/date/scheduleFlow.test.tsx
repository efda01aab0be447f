import { act, fireEvent, screen } from '@testing-library/react-native';
import { requester } from '../../../api';
import { Tracker } from '../../../core/Tracker';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { playFlow } from '../../testing';
import type { ChatData } from '../../types';
import { hasErrors, validateFlow } from '../../validateFlow';
import { SubscriptionSelector } from '../frequency';
import { BookingTimeSelector, DurationSelector, TimeDurationSelector, TimeListSelector } from '../time';
import { CalendarDateSelector } from './CalendarDateSelector';
import { drawnSteps, type Interaction } from './__fixtures__/stepHarness';
import { oneTimeVisitFlow, weeklyCleaningFlow } from './__fixtures__/scheduleFlows';

const components = {
  SubscriptionSelector,
  CalendarDateSelector,
  DurationSelector,
  BookingTimeSelector,
  TimeListSelector,
  TimeDurationSelector,
};

const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressDay = (date: string) => fireEvent.press(screen.getByTestId(`wuzo-calendar.day_${date}`));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const play = (record: ChatData, interactions: Record<string, Interaction>) =>
  playFlow(record, {}, { headlessSteps: drawnSteps(components, interactions), pressEndButton: false });

beforeEach(() => {
  // The player's own clock starts here too.
  jest.useFakeTimers({ now: new Date('2024-06-14T09:00:00+09:00') });
  jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
});

afterEach(() => {
  inProcessSystemAlert.closeAll();
  requester.resetFetch();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the date, time and frequency steps in a flow', () => {
  it('are valid flow records', () => {
    expect(hasErrors(validateFlow(weeklyCleaningFlow))).toBe(false);
    expect(hasErrors(validateFlow(oneTimeVisitFlow))).toBe(false);
  });

  it('book a weekly plan on Mondays, Wednesdays and Fridays', async () => {
    const played = await play(weeklyCleaningFlow, {
      frequency: () => {
        press('매주');
        for (const letter of ['금', '월', '수']) fireEvent.press(screen.getByLabelText(letter));
        press('선택완료');
      },
      date: () => {
        press('날짜 선택하기');
        // Saturday cannot be taken in this plan; Monday can, with its surcharges.
        pressDay('2024-06-15');
        expect(screen.getByText('닫기')).toBeTruthy();
        pressDay('2024-06-17');
        expect(screen.getByText('7,000원이 할증됩니다.')).toBeTruthy();
        press('6월 17일 선택하기');
      },
      duration: () => {
        expect(screen.queryByText('4시간 / 45,000원')).toBeNull();
        press('4시간 / 40,000원');
      },
      time: () => press('오후 2시 ~ 오후 6시'),
    });

    expect(played.stoppedAt).toBeUndefined();
    expect(played.finished).toBe(true);
    expect(played.path).toEqual(['frequency', 'date', 'duration', 'time', 'confirm']);
    expect(played.context).toMatchObject({
      availableDays: ['mon', 'wed', 'fri'],
      diffDay: 3,
      priceContextDescription: '',
      booking: {
        subscription: { value: 3, schedule: ['mon', 'wed', 'fri'] },
        date: '2024-06-17',
        duration: 4,
        product_id: 3,
        time: '14:00',
      },
    });
    const texts = played.state.messages.filter((message) => message.answer).map((message) => message.text);
    expect(texts.reverse()).toEqual(['매주 3번(월, 수, 금)', '6월 17일(월)', '4시간 / 40,000원', '오후 2시 ~ 오후 6시']);
  });

  it('book a one-time visit with a start time and two visit windows', async () => {
    const played = await play(oneTimeVisitFlow, {
      frequency: () => press('이번 한 번만'),
      date: () => {
        press('날짜 선택하기');
        pressDay('2024-06-15');
        press('6월 15일 선택하기');
      },
      duration: () => press('3시간 / 35,000원'),
      startTime: () => {
        press('시간 선택하기');
        expect(screen.getAllByTestId('time-list-row')).toHaveLength(11);
        press('오전 9시');
      },
      windows: () => {
        press('시간 선택하기');
        press('오후 12시 ~ 오후 4시 사이');
        press('오전 8시 ~ 오후 12시 사이');
        press('선택완료');
      },
    });

    expect(played.finished).toBe(true);
    expect(played.context).toMatchObject({
      availableDays: [],
      priceContextDescription: '1회(35,000원) → 정기(32,000원)로 더 저렴하게 꾸준히 관리 받으세요!',
      booking: {
        date: '2024-06-15',
        product_id: 2,
        time: '08:00',
        duration: 4,
        flexible_schedule: {
          date: '2024-06-15',
          time: '08:00',
          optional_days: [],
          optional_times: ['08:00', '12:00'],
          optional_dates: ['2024-06-15'],
        },
      },
    });
    expect((played.context.booking as Record<string, unknown>).subscription).toBeUndefined();
  });

  it('stop with an error at a time list of no period, which the validator flags', async () => {
    const startTime = oneTimeVisitFlow.flowMap.startTime;
    const record: ChatData = {
      ...oneTimeVisitFlow,
      flowMap: { ...oneTimeVisitFlow.flowMap, startTime: { ...startTime, option: { ...(startTime.option as object), period: 0 } } },
    };
    const windows = oneTimeVisitFlow.flowMap.windows;
    const shortWindows = { ...windows, option: { ...(windows.option as object), period: 29 } };
    const findings = validateFlow({ ...record, flowMap: { ...record.flowMap, windows: shortWindows } });
    expect(findings.filter((finding) => finding.field === 'option.period')).toEqual([
      expect.objectContaining({ stepKey: 'startTime', severity: 'error' }),
      expect.objectContaining({ stepKey: 'windows', severity: 'error' }),
    ]);

    let shown = '';
    const played = await play(record, {
      frequency: () => press('이번 한 번만'),
      date: () => {
        press('날짜 선택하기');
        pressDay('2024-06-15');
        press('6월 15일 선택하기');
      },
      duration: () => press('3시간 / 35,000원'),
      startTime: () => {
        shown = String(screen.getByTestId('step-error').props.children);
      },
    });
    expect(shown).toBe('선택할 수 있는 시간을 불러오지 못했어요. 고객센터로 문의해 주세요.');
    expect(played.stoppedAt).toEqual({ key: 'startTime', type: 'TimeListSelector', reason: 'no scripted answer' });
  });

  it('alert instead of offering any day when a weekly plan meets no surcharge table', async () => {
    const { surcharges: _dropped, ...startContext } = weeklyCleaningFlow.startContext as Record<string, unknown>;
    const played = await play(
      { ...weeklyCleaningFlow, startContext },
      {
        frequency: () => {
          press('매주');
          fireEvent.press(screen.getByLabelText('월'));
          press('선택완료');
        },
        date: () => {
          press('날짜 선택하기');
          wait(10);
        },
      },
    );
    expect(played.alerts).toEqual([
      { title: '날짜를 확인할 수 없어요', message: '예약 가능한 날짜를 불러오지 못했어요. 이전 화면으로 돌아가 다시 시도해 주세요.' },
    ]);
    expect(played.stoppedAt).toMatchObject({ key: 'date', reason: 'no scripted answer' });
  });
});
