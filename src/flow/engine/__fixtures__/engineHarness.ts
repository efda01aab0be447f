/*
 * Plays a flow in tests without a screen or real timers. `step` and `flow` fill in the fields a
 * test does not care about, and `engineHarness` gives the engine dependencies that write into
 * arrays the test can read. The test calls `engine.start()` itself, then alternates `settle`,
 * which runs timers up to the next question, with `answer`, which replies to it.
 */
import type { ChatData, FlowStep, IntegratedChatParams, StepAnswer, StepNavigation } from '../../types';
import type { EndActionRunner } from '../endAction';
import { FlowEngine, type FlowEngineDeps } from '../FlowEngine';
import { createVirtualScheduler } from '../scheduler';

export const step = (type: string, fields: Partial<FlowStep> = {}): FlowStep => ({
  type,
  title: `${type} title`,
  description: '',
  option: '',
  nextKey: '',
  target: [],
  ...fields,
});

/**
 * The first key of the map starts the flow, so the order of the literal matters unless `fields`
 * sets `startKey`.
 */
export const flow = (flowMap: Record<string, FlowStep>, fields: Partial<ChatData> = {}): ChatData => ({
  version: 20240101000000,
  title: '테스트 흐름',
  startContext: { booking: {} },
  startKey: Object.keys(flowMap)[0],
  flowMap,
  ...fields,
});

export interface EngineHarnessOptions {
  params?: Partial<IntegratedChatParams>;
  storeState?: unknown;
  appVersion?: string;
  loadFlow?: FlowEngineDeps['loadFlow'];
  chatStartFlow?: { value?: unknown } | null;
  runEndAction?: EndActionRunner;
}

// An engine over a virtual clock, with every outside call recorded.
export function engineHarness(record: ChatData | undefined, options: EngineHarnessOptions = {}) {
  const scheduler = createVirtualScheduler();
  const tracked: [string, Record<string, unknown> | undefined][] = [];
  const alerts: { message: string; title?: string }[] = [];
  let ids = 0;
  const runEndAction: EndActionRunner = options.runEndAction ?? jest.fn();
  // Without a record, `start` goes through `loadFlow`, whose result arrives in a promise callback:
  // let that resolve before `settle`, as no timer is set until then.
  const engine = new FlowEngine(
    { serviceType: 'homeclean', chatData: record, ...options.params },
    {
      scheduler,
      clock: scheduler,
      // With no `newRequestKey` given, the first press of the end button in a run also takes an id
      // from this count.
      newId: () => `m${++ids}`,
      track: (name, properties) => tracked.push([name, properties]),
      alert: (message, title) => alerts.push({ message, title }),
      getStoreState: () => options.storeState ?? {},
      getAppVersion: () => options.appVersion ?? '4.14.240403',
      loadFlow: options.loadFlow ?? (async () => record as ChatData),
      // Only an absent option gets the stock entry; an explicit null reaches the engine, which
      // then tracks no flow start.
      getChatStartFlow: () => (options.chatStartFlow === undefined ? { value: 'default' } : options.chatStartFlow),
      runEndAction,
    },
  );
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() } as unknown as StepNavigation;

  const state = () => engine.getState();
  const question = () => engine.pendingQuestion();
  return {
    engine,
    scheduler,
    tracked,
    alerts,
    runEndAction,
    navigation,
    state,
    question,
    // The step keys of the chat, oldest first, answers marked with their text.
    chat: () => [...state().messages].reverse().map((m) => (m.answer ? `${m.id}: ${m.text}` : m.id)),
    answer: (answer: StepAnswer) => {
      const current = question();
      if (!current) throw new Error('no question is waiting');
      engine.submitFor(current._id)(answer);
    },
    // Runs timers until no question waits for an answer or none is pending.
    settle: () => {
      // The question is tested first, so the clock stands still while one waits. Condition steps
      // show no question, so the loop runs straight through them.
      while (!question() && scheduler.runNext()) {
        // keep running
      }
    },
  };
}
