import { chattingUIDelayTime } from '../../ui/animationPresets';
import type { EndActionRunner } from './endAction';
import { CHAT_DELAY_MS } from './FlowEngine';
import { engineHarness, flow, step } from './__fixtures__/engineHarness';

const selector = (fields = {}) => step('CommonSelector', { option: [{ label: '네', value: 'yes' }], ...fields });
const confirm = (fields = {}) =>
  step('BookingConfirm', { option: { label: '예약 완료하기', callType: 'postBooking' }, nextKey: 'Booking', ...fields });

const record = flow({
  ask: selector({ nextKey: 'rooms', target: ['booking', 'kind'], trackingLabel: 'Tap Kind' }),
  rooms: selector({ nextKey: 'check', target: ['booking', 'rooms'] }),
  check: step('ConditionChecker', {
    nextKey: 'vacant',
    target: ['checked'],
    option: {
      key: ['booking', 'kind'],
      conditions: [
        { condition: 'yes', value: true, nextKey: 'end' },
        { condition: 'default', nextKey: 'ask' },
      ],
    },
  }),
  end: confirm({ trackingLabel: 'Submit Booking' }),
});

it('keeps the one delay of the UI kit', () => {
  expect(CHAT_DELAY_MS).toBe(chattingUIDelayTime);
});

describe('starting', () => {
  it('plays a given record without loading it and tracks "Flow Start"', () => {
    const loadFlow = jest.fn();
    const h = engineHarness(record, { loadFlow });
    h.engine.start();
    h.scheduler.advance(250);
    expect(loadFlow).not.toHaveBeenCalled();
    expect(h.chat()).toEqual(['ask']);
    expect(h.tracked).toEqual([['Flow Start', { service_code: 'homeclean', value: 'default' }]]);
  });

  it('sends no "Flow Start" without the remote entry', () => {
    const h = engineHarness(record, { chatStartFlow: null });
    h.engine.start();
    expect(h.tracked).toEqual([]);
  });

  it.each([
    ['the empty flow', async () => ({ ...record, version: -1 }), '서비스 준비 중입니다.'],
    ['a failing load', async () => Promise.reject(new Error('disk')), '채팅 데이터를 불러오는데 실패했습니다.'],
  ])('shows an alert for %s and nothing else', async (_, loadFlow, message) => {
    const h = engineHarness(undefined, { loadFlow });
    h.engine.start();
    await new Promise((resolve) => setImmediate(resolve));
    h.scheduler.advance(1000);
    expect(h.alerts).toEqual([{ message, title: undefined }]);
    expect(h.state().messages).toEqual([]);
  });

  it('seeds the context from the start context over the start params', () => {
    const h = engineHarness(flow({ a: selector() }, { startContext: { date: 'A' } }), {
      params: { chatStartParams: { date: 'B', appVersion: 'old', bookingId: 3 } },
    });
    h.engine.start();
    expect(h.engine.context).toEqual({ date: 'A', bookingId: 3, appVersion: '4.14.240403' });
  });
});

describe('the answer procedure and its timing', () => {
  it('shows the answer after its delay and the next question 250 ms later', () => {
    const h = engineHarness(record);
    h.engine.start();
    h.scheduler.advance(250);
    h.answer({ text: '네', value: 'yes', nextKey: 'rooms', delayTime: 250 });
    h.scheduler.advance(249);
    expect(h.chat()).toEqual(['ask']);
    h.scheduler.advance(1);
    expect(h.chat()).toEqual(['ask', 'ask: 네']);
    expect(h.engine.context.booking).toEqual({ kind: 'yes' });
    expect(h.tracked[1]).toEqual(['Tap Kind', { value: 'yes', label: '네', service_code: 'homeclean' }]);
    h.scheduler.advance(249);
    expect(h.chat()).toEqual(['ask', 'ask: 네']);
    h.scheduler.advance(1);
    expect(h.chat()).toEqual(['ask', 'ask: 네', 'rooms']);
  });

  it('adds 250 ms for a condition step and shows the end button 250 ms after endChat', () => {
    const h = engineHarness(record);
    h.engine.start();
    h.scheduler.advance(250);
    h.answer({ text: '네', value: 'yes', nextKey: 'rooms' });
    h.scheduler.advance(250);
    h.answer({ text: '3개', value: 3, nextKey: 'check' });
    h.scheduler.advance(250);
    expect(h.engine.context.checked).toBe(true);
    expect(h.chat()).toEqual(['ask', 'ask: 네', 'rooms', 'rooms: 3개']);
    h.scheduler.advance(250);
    expect(h.chat()).toEqual(['ask', 'ask: 네', 'rooms', 'rooms: 3개', 'end']);

    h.answer({ text: '', value: null, nextKey: '', answer: false, endChat: true });
    h.scheduler.advance(249);
    expect(h.state().complete).toBe(false);
    h.scheduler.advance(1);
    expect(h.state()).toMatchObject({ complete: true, buttonLabel: '예약 완료하기', callType: 'postBooking' });
    expect(h.tracked.at(-1)).toEqual(['Submit Booking', { value: null, label: '', service_code: 'homeclean' }]);
  });

  it('writes, tracks but draws nothing for an answer with answer false', () => {
    const h = engineHarness(record);
    h.engine.start();
    h.scheduler.advance(250);
    h.answer({ text: '', value: 'silent', nextKey: 'rooms', answer: false });
    expect(h.chat()).toEqual(['ask']);
    expect(h.engine.context.booking).toEqual({ kind: 'silent' });
    expect(h.tracked[1][0]).toBe('Tap Kind');
  });

  it('accepts one answer per question, so a re-drawn step cannot answer twice', () => {
    const h = engineHarness(record);
    h.engine.start();
    h.scheduler.advance(250);
    const submit = h.engine.submitFor(h.question()!._id);
    submit({ text: '네', value: 'yes', nextKey: 'rooms' });
    submit({ text: '네', value: 'yes', nextKey: 'rooms' });
    h.scheduler.advance(250);
    submit({ text: '또', value: 'again', nextKey: 'rooms' });
    h.scheduler.advance(1000);
    expect(h.chat()).toEqual(['ask', 'ask: 네', 'rooms']);
  });

  it('reports a next key that names no step after the bubble, the write and the event', () => {
    const h = engineHarness(record);
    h.engine.start();
    h.scheduler.advance(250);
    h.answer({ text: '네', value: 'yes', nextKey: 'nowhere' });
    h.scheduler.advance(1000);
    expect(h.alerts).toEqual([{ message: 'key: nowhere flow is Missing', title: 'chat error' }]);
    expect(h.chat()).toEqual(['ask', 'ask: 네']);
    expect(h.engine.context.booking).toEqual({ kind: 'yes' });
    expect(h.tracked.map(([name]) => name)).toContain('Tap Kind');
  });

  it('reports the key "" as "key:  flow is Missing"', () => {
    const h = engineHarness(flow({ a: step('ConditionChecker', { option: { key: ['x'], conditions: [] } }) }));
    h.engine.start();
    h.scheduler.advance(250);
    expect(h.alerts).toEqual([{ message: 'key:  flow is Missing', title: 'chat error' }]);
  });

  it('reads store paths for the store condition steps', () => {
    const h = engineHarness(
      flow({
        who: step('ReducerConditionChecker', {
          option: { key: ['auth', 'me', 'name'], conditions: [{ operator: 'exist', nextKey: 'named' }, { condition: 'default', nextKey: 'anon' }] },
        }),
        named: selector(),
        anon: selector(),
      }),
      { storeState: { auth: { me: { name: '김우조' } } } },
    );
    h.engine.start();
    h.scheduler.advance(500);
    expect(h.chat()).toEqual(['named']);
  });

  it('leaves a step that names an inherited property missing, not a step', () => {
    const h = engineHarness(record);
    h.engine.start();
    h.scheduler.advance(250);
    h.answer({ text: '네', nextKey: 'toString' });
    h.scheduler.advance(1000);
    expect(h.alerts[0].message).toBe('key: toString flow is Missing');
  });
});

describe('answer editing', () => {
  // Played to the end: ask → rooms → check → end.
  function finished() {
    const h = engineHarness(record);
    h.engine.start();
    h.settle();
    h.answer({ text: '네', value: 'yes', nextKey: 'rooms' });
    h.settle();
    h.engine.onSetValue('roomsText', '3개');
    h.answer({ text: '3개', value: 3, nextKey: 'check' });
    h.settle();
    h.answer({ text: '', value: null, answer: false, endChat: true, delayTime: 250 });
    h.settle();
    return h;
  }
  const answerId = (h: ReturnType<typeof finished>, key: string) =>
    h.state().messages.find((m) => m.answer && m.id === key)!._id;

  it('is refused while a step is busy: no modal and no event', () => {
    const h = finished();
    h.engine.updateMessageLoading(true);
    h.engine.clickEdit(answerId(h, 'rooms'));
    expect(h.state().editModalVisible).toBe(false);
    expect(h.tracked.map(([name]) => name)).not.toContain('Edit Question');
  });

  it('"아니요" changes nothing', () => {
    const h = finished();
    const before = { state: h.state(), context: JSON.stringify(h.engine.context) };
    h.engine.clickEdit(answerId(h, 'rooms'));
    h.engine.cancelEdit();
    h.scheduler.advance(1000);
    expect(h.state()).toEqual({ ...before.state, editedMessageId: answerId(h, 'rooms') });
    expect(JSON.stringify(h.engine.context)).toBe(before.context);
    expect(h.state().complete).toBe(true);
  });

  it('"네" asks the question again 550 ms later and removes its value and what later steps wrote', () => {
    const h = finished();
    const edited = answerId(h, 'rooms');
    h.engine.clickEdit(edited);
    expect(h.state().editModalVisible).toBe(true);
    h.engine.confirmEdit();
    expect(h.tracked.slice(-2).map(([name]) => name)).toEqual(['Edit Question', 'Edit Question SUccess']);
    expect(h.state().editModalVisible).toBe(false);

    h.scheduler.advance(50);
    expect(h.chat()).toEqual(['ask', 'ask: 네']);
    expect(h.state().complete).toBe(false);
    // The edited step's own side value and the earlier answers stay; the condition step's write goes.
    expect(h.engine.context).toMatchObject({ booking: { kind: 'yes' }, roomsText: '3개' });
    expect(h.engine.context.booking).not.toHaveProperty('rooms');
    expect(h.engine.context).not.toHaveProperty('checked');

    h.scheduler.advance(250);
    // The step current at the edit, the final step, sends its label once more.
    expect(h.tracked.at(-1)).toEqual(['Submit Booking', { value: null, label: '', service_code: 'homeclean' }]);
    h.scheduler.advance(249);
    expect(h.chat()).toEqual(['ask', 'ask: 네']);
    h.scheduler.advance(1);
    expect(h.chat()).toEqual(['ask', 'ask: 네', 'rooms']);
    expect(h.question()?.id).toBe('rooms');
    expect(h.state().messages.map((m) => m._id)).not.toContain(edited);
  });

  it('drops an answer of the left branch that was still waiting for its delay', () => {
    const h = engineHarness(record);
    h.engine.start();
    h.settle();
    h.answer({ text: '네', value: 'yes', nextKey: 'rooms' });
    h.settle();
    h.answer({ text: '3개', value: 3, nextKey: 'check', delayTime: 1000 });
    h.engine.clickEdit(answerId(h as never, 'ask'));
    h.engine.confirmEdit();
    h.scheduler.advance(2000);
    expect(h.chat()).toEqual(['ask']);
    expect(h.engine.context.booking).toEqual({});
  });

  it('ends the chat again only when the final step is reached again', () => {
    const h = finished();
    h.engine.clickEdit(answerId(h, 'ask'));
    h.engine.confirmEdit();
    h.settle();
    expect(h.state().complete).toBe(false);
    h.answer({ text: '네', value: 'yes', nextKey: 'rooms' });
    h.settle();
    h.answer({ text: '2개', value: 2, nextKey: 'check' });
    h.settle();
    h.answer({ text: '', answer: false, endChat: true });
    h.settle();
    expect(h.state()).toMatchObject({ complete: true, buttonLabel: '예약 완료하기' });
    expect(h.engine.context).toMatchObject({ booking: { kind: 'yes', rooms: 2 }, checked: true });
  });
});

describe('the end button', () => {
  // The one-step flow's end answered, its button shown.
  const answerEnd = (h: ReturnType<typeof engineHarness>) => {
    h.settle();
    h.answer({ text: '', answer: false, endChat: true });
    h.settle();
  };
  const atEndButton = (runEndAction: EndActionRunner) => {
    const h = engineHarness(flow({ end: confirm() }), { runEndAction });
    h.engine.start();
    answerEnd(h);
    return h;
  };

  it('hands the call type, the context and the params to the end action, and ignores a second tap', async () => {
    let finish: () => void = () => undefined;
    const runEndAction = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const h = engineHarness(record, { runEndAction });
    h.engine.start();
    h.settle();
    h.answer({ text: '네', value: 'yes', nextKey: 'rooms' });
    h.settle();
    h.answer({ text: '1개', value: 1, nextKey: 'check' });
    h.settle();
    h.answer({ text: '', answer: false, endChat: true });
    h.settle();

    const pressed = h.engine.onPressButton(h.navigation);
    void h.engine.onPressButton(h.navigation);
    expect(h.state().disabled).toBe(true);
    expect(runEndAction).toHaveBeenCalledTimes(1);
    expect(runEndAction).toHaveBeenCalledWith(
      expect.objectContaining({ callType: 'postBooking', context: h.engine.context, navigation: h.navigation }),
    );
    // No edit while the action runs.
    h.engine.clickEdit(h.state().messages.find((m) => m.answer)!._id);
    expect(h.state().editModalVisible).toBe(false);
    finish();
    await pressed;
    expect(h.state().disabled).toBe(true);
  });

  it.each([
    ['enables the button when the action says so', async ({ controls }: { controls: { enableButton(): void } }) => controls.enableButton()],
    ['enables the button when the action fails', async () => Promise.reject(new Error('lost'))],
  ])('%s', async (_, runEndAction) => {
    const h = atEndButton(runEndAction);
    await h.engine.onPressButton(h.navigation);
    expect(h.state().disabled).toBe(false);
  });

  it('hands every tap of one run the same run record, and a new flow a new one', async () => {
    const runs: unknown[] = [];
    const runEndAction: EndActionRunner = ({ run, controls }) => {
      runs.push(run);
      controls.enableButton();
    };
    const h = atEndButton(runEndAction);
    await h.engine.onPressButton(h.navigation);
    await h.engine.onPressButton(h.navigation);
    h.engine.controls.begin(flow({ end: confirm() }));
    answerEnd(h);
    await h.engine.onPressButton(h.navigation);

    expect(runs).toHaveLength(3);
    expect(runs[1]).toBe(runs[0]);
    expect(runs[2]).not.toBe(runs[0]);
    const keys = runs.map((run) => (run as { requestKey: string }).requestKey);
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[2]).not.toBe(keys[0]);
  });
});
