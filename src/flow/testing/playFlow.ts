import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { StandInBackend, type RecordedRequest } from '../../../backend';
// Through the facade: it loads every client before the requester is used.
import { requester } from '../../api';
import { alertMsg } from '../../core/alerts';
import { registerGlobalStore, type AppStore } from '../../core/globalStore';
import { sliceReducers, type RootState } from '../../core/rootReducer';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { runEndAction } from '../endActions/runEndAction';
import type { EndActionRunner } from '../engine/endAction';
import { FlowEngine, type FlowEngineState } from '../engine/FlowEngine';
import { createVirtualScheduler } from '../engine/scheduler';
import { optionRecord, type ChatContext, type ChatData, type FlowStep, type IntegratedChatParams, type StepAnswer, type StepNavigation } from '../types';
import { headlessStepOf, type HeadlessStep } from './headlessSteps';
import './stepFamilies';

export const STAND_IN_TOKEN = 'stand-in-access-token';

/**
 * The answer to one question: a button label of the step's option list, a
 * whole StepAnswer, or a function of the step and the context.
 */
export type ScriptedAnswer =
  | string
  | StepAnswer
  | ((step: FlowStep, context: ChatContext, key: string) => StepAnswer | Promise<StepAnswer>);

// Answers by step key; a list for a step that is asked more than once.
export type FlowScript = Record<string, ScriptedAnswer | readonly ScriptedAnswer[]>;

export interface PlayFlowFakes {
  backend?: StandInBackend;
  // The store the steps and the end action read; by default one signed in as the stand-in customer.
  store?: AppStore;
  params?: Partial<IntegratedChatParams>;
  appVersion?: string;
  runEndAction?: EndActionRunner;
  headlessSteps?: Record<string, HeadlessStep>;
  // False: stop at the end button without tapping it.
  pressEndButton?: boolean;
  maxQuestions?: number;
}

export interface NavigationCall {
  method: string;
  args: unknown[];
}

export interface FlowPlay {
  // The chat ended and its end button showed.
  finished: boolean;
  callType: string;
  buttonLabel: string;
  context: ChatContext;
  // Every step that became current, condition steps included, in order.
  path: string[];
  tracked: [string, Record<string, unknown> | undefined][];
  alerts: { title: string; message?: string }[];
  // What the end action sent to the backend, in order.
  endRequests: RecordedRequest[];
  endRequest?: RecordedRequest;
  navigation: NavigationCall[];
  // Where the play stopped before the end, and why.
  stoppedAt?: { key: string; type: string; reason: string };
  state: FlowEngineState;
  engine: FlowEngine;
  backend: StandInBackend;
  store: AppStore;
}

const NAVIGATION_METHODS = ['navigate', 'replace', 'goBack', 'dispatch', 'reset', 'push', 'pop', 'popToTop', 'setOptions', 'setParams'];

function recordingNavigation(calls: NavigationCall[]): StepNavigation {
  const navigation: Record<string, unknown> = {
    addListener: () => () => undefined,
    isFocused: () => true,
    canGoBack: () => true,
  };
  for (const method of NAVIGATION_METHODS) {
    navigation[method] = (...args: unknown[]) => {
      calls.push({ method, args });
    };
  }
  return navigation as unknown as StepNavigation;
}

function signedInStore(backend: StandInBackend): AppStore {
  const reducer = combineReducers(sliceReducers) as unknown as Reducer<RootState>;
  const initial = reducer(undefined, { type: '@@play/INIT' });
  const preloaded = {
    ...initial,
    auth: { ...initial.auth, userType: 'member', accessToken: STAND_IN_TOKEN, me: backend.data.customer.me },
  } as RootState;
  return createStore(reducer, preloaded as never) as unknown as AppStore;
}

const buttonsOf = (step: FlowStep): unknown[] => {
  if (Array.isArray(step.option)) return step.option;
  const { buttons } = optionRecord(step.option);
  return Array.isArray(buttons) ? buttons : [];
};

// A label stands for the tap on that button, as the selection steps answer it.
function tapButton(key: string, step: FlowStep, label: string): StepAnswer {
  const button = buttonsOf(step).find(
    (item): item is Record<string, unknown> =>
      typeof item === 'object' && item !== null && String((item as Record<string, unknown>).label) === label,
  );
  if (!button) throw new Error(`Step "${key}" has no button "${label}"`);
  const own = button.nextKey;
  return { text: label, value: button.value, nextKey: typeof own === 'string' && own !== '' ? own : step.nextKey ?? '' };
}

/**
 * Plays a flow record through the engine to its final step with scripted
 * answers, over the stand-in backend, then taps the end button and reports
 * what the end action sent. Time is virtual: the play takes no real time.
 */
export async function playFlow(record: ChatData, script: FlowScript = {}, fakes: PlayFlowFakes = {}): Promise<FlowPlay> {
  const backend = fakes.backend ?? new StandInBackend();
  requester.setFetch(backend.fetch);
  const store = fakes.store ?? signedInStore(backend);
  registerGlobalStore(store);

  const scheduler = createVirtualScheduler(Date.parse('2024-06-14T09:00:00+09:00'));
  const tracked: FlowPlay['tracked'] = [];
  const navigationCalls: NavigationCall[] = [];
  const navigation = recordingNavigation(navigationCalls);
  const alertsBefore = inProcessSystemAlert.shown.length;
  let ids = 0;

  const engine = new FlowEngine(
    { serviceType: 'homeclean', ...fakes.params, chatData: record },
    {
      scheduler,
      clock: scheduler,
      newId: () => `play-${++ids}`,
      track: (name, properties) => tracked.push([name, properties]),
      alert: (message, title) => alertMsg(message, title ?? ''),
      getStoreState: () => store.getState(),
      getAppVersion: () => fakes.appVersion ?? '4.14.240403',
      loadFlow: async () => record,
      getChatStartFlow: () => store.getState().remoteConfig?.chatStartFlow,
      runEndAction: fakes.runEndAction ?? runEndAction,
    },
  );

  const path: string[] = [];
  let lastCurrent: FlowEngineState['current'] = null;
  engine.subscribe(() => {
    const { current } = engine.getState();
    if (current && current !== lastCurrent) path.push(current.key);
    lastCurrent = current;
  });

  const uses: Record<string, number> = {};
  const scripted = (key: string): ScriptedAnswer | undefined => {
    if (!Object.prototype.hasOwnProperty.call(script, key)) return undefined;
    const entry = script[key];
    if (!Array.isArray(entry)) return entry as ScriptedAnswer;
    const use = uses[key] ?? 0;
    uses[key] = use + 1;
    return (entry as readonly ScriptedAnswer[])[use];
  };

  const answerFor = async (key: string, step: FlowStep): Promise<StepAnswer | undefined> => {
    const entry = scripted(key);
    if (typeof entry === 'string') return tapButton(key, step, entry);
    if (typeof entry === 'function') return entry(step, engine.context, key);
    if (entry) return entry;
    const headless = fakes.headlessSteps?.[step.type] ?? headlessStepOf(step.type);
    return headless?.({
      key,
      step,
      context: engine.context,
      onSetValue: engine.onSetValue,
      updateMessageLoading: engine.updateMessageLoading,
      store,
      backend,
    });
  };

  let stoppedAt: FlowPlay['stoppedAt'];
  engine.start();
  const maxQuestions = fakes.maxQuestions ?? 500;
  for (let asked = 0; asked <= maxQuestions; asked += 1) {
    while (!engine.pendingQuestion() && scheduler.runNext()) {
      // run the chain of timers up to the next question
    }
    const question = engine.pendingQuestion();
    if (!question) break;
    if (asked === maxQuestions) {
      stoppedAt = { key: question.id, type: question.flow.type, reason: `more than ${maxQuestions} questions` };
      break;
    }
    const answer = await answerFor(question.id, question.flow);
    if (!answer) {
      stoppedAt = { key: question.id, type: question.flow.type, reason: 'no scripted answer' };
      break;
    }
    engine.submitFor(question._id)(answer);
  }

  let endRequests: RecordedRequest[] = [];
  const reached = engine.getState().complete;
  if (reached && fakes.pressEndButton !== false) {
    const before = backend.requests.length;
    await engine.onPressButton(navigation);
    while (scheduler.runNext()) {
      // timers the end action set
    }
    endRequests = backend.requests.slice(before);
  } else if (!reached && !stoppedAt) {
    const current = engine.getState().current;
    stoppedAt = { key: current?.key ?? '', type: current?.step.type ?? '', reason: 'the flow stopped before its end' };
  }

  const state = engine.getState();
  return {
    finished: reached,
    callType: state.callType,
    buttonLabel: state.buttonLabel,
    context: engine.context,
    path,
    tracked,
    alerts: inProcessSystemAlert.shown.slice(alertsBefore).map(({ title, message }) => ({ title, message })),
    endRequests,
    endRequest: endRequests[0],
    navigation: navigationCalls,
    stoppedAt,
    state,
    engine,
    backend,
    store,
  };
}
