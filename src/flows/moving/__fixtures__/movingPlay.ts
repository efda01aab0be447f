import type { RecordedRequest } from '../../../../backend';
import { pickSavedResidence, searchAddress } from '../../../flow/steps/address/addressHeadlessSteps';
import type { EndActionRunner } from '../../../flow/engine/endAction';
import { skipCouponAnswer } from '../../../flow/steps/coupon';
import { getSelectableRange } from '../../../flow/steps/date/dateMarks';
import { requester } from '../../../api';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { resetEndActionHarness } from '../../../flow/endActions/__fixtures__/endActionHarness';
import { alertMsg } from '../../../core/alerts';
import { registerGlobalStore } from '../../../core/globalStore';
import { runEndAction } from '../../../flow/endActions/runEndAction';
import { FlowEngine } from '../../../flow/engine/FlowEngine';
import { createVirtualScheduler } from '../../../flow/engine/scheduler';
import { headlessStepOf, playFlow, type FlowScript, type ScriptedAnswer } from '../../../flow/testing';
import '../../../flow/testing/stepFamilies';
import { optionRecord, type ChatContext, type ChatData, type FlowStep, type IntegratedChatParams, type StepAnswer, type StepNavigation } from '../../../flow/types';
import { DATE_FORMATS, formatDate } from '../../../model/dates';
import type { Product } from '../../../model/Product';
import { loadFixtures } from '../../../../backend/fixtures';
import type { AppStore } from '../../../core/globalStore';
import { sliceReducers } from '../../../core/rootReducer';
import { initialState as residencesInitialState } from '../../../store/residences/reducer';
import type { Residence } from '../../../store/residences/types';
import type { BookingPackageEntry } from '../../../store/bookingPackage/types';
import { initialState as petInitialState } from '../../../store/pet/reducer';
import type { Pet } from '../../../store/pet/types';
import { initialState as serviceInitialState } from '../../../store/service/reducer';
import type { Service } from '../../../store/service/types';
import { createStandInStore, signedInAuth } from '../../../store/__fixtures__/standInStore';
import { quoteParams } from '../../__fixtures__/quoteFormPlay';

const fixtures = loadFixtures();
const services = fixtures.catalogue.services as unknown as Service[];

export interface MovingCustomer {
  name?: string;
  residences?: boolean;
  // The moving package stored before the chat opened.
  packageList?: BookingPackageEntry[];
  pets?: Pet[];
}

// The stand-in customer after start-up, with every slice of the app's store.
export function movingCustomer({ name = '김우조', residences = true, packageList, pets }: MovingCustomer = {}) {
  const harness = createStandInStore(sliceReducers as never, (backend) => {
    if (!residences) backend.data.residences = [];
    const auth = signedInAuth(backend);
    return {
      ...(packageList ? { bookingPackage: { bookingPackage: packageList } } : {}),
      ...(pets ? { pet: { ...petInitialState, pets } } : {}),
      auth: { ...auth, me: auth.me ? { ...auth.me, name } : auth.me },
      residences: { ...residencesInitialState, residences: residences ? (fixtures.residences as unknown as Residence[]) : [] },
      service: {
        ...serviceInitialState,
        services,
        serviceDictionary: Object.fromEntries(services.map((service) => [service.id, service])),
      },
    };
  });
  return { backend: harness.backend, store: harness.store as AppStore };
}
type Customer = ReturnType<typeof movingCustomer>;

export { pickSavedResidence, searchAddress };

// Typed text as the text steps answer it.
export const typed =
  (text: string, value: unknown = text): ScriptedAnswer =>
  (step) => ({ text, value, nextKey: step.nextKey ?? '', delayTime: 250 });

// The first day the step's calendar offers under the play's clock.
export const firstDay: ScriptedAnswer = (step) => {
  const { startDate, endDate } = optionRecord(step.option);
  const date = getSelectableRange(startDate, endDate).minDate;
  return { text: formatDate(date, DATE_FORMATS.normal), value: date, nextKey: step.nextKey ?? '', delayTime: 250 };
};

// A tap on the product of that display name.
export const chooseProduct =
  (name: string): ScriptedAnswer =>
  (step, context) => {
    const products = (context.products ?? []) as Product[];
    const product = products.find((candidate) => candidate.display_name === name);
    if (!product) throw new Error(`"${name}" is not offered among ${products.map((p) => p.display_name).join(', ')}`);
    return { text: product.display_name, value: product.id, nextKey: step.nextKey ?? '' };
  };

// The page card whose button value is `value`.
export const pickCard =
  (value: string): ScriptedAnswer =>
  (step: FlowStep): StepAnswer => ({ text: value, value, nextKey: step.nextKey ?? '' });

// "아니오" on the coupon offer: its label, no value.
export const declineCoupons: ScriptedAnswer = (step) => {
  const buttons = optionRecord(step.option).buttons as { label: string; value: unknown; nextKey: string }[];
  const button = buttons.find((entry) => entry.value === false)!;
  return skipCouponAnswer({ label: button.label, value: false, nextKey: button.nextKey });
};

export const ARRIVAL = searchAddress('테헤란로 427', '5층');

export interface MovingPlayOptions {
  code?: string;
  customer?: MovingCustomer;
  prepare?: (backend: Customer['backend'], store: Customer['store']) => void;
  pressEndButton?: boolean;
  runEndAction?: EndActionRunner;
  params?: Partial<IntegratedChatParams>;
}

// Plays a record as the stand-in customer with the service and products of its code.
export async function playMoving(record: ChatData, script: FlowScript, options: MovingPlayOptions = {}) {
  const { backend, store } = movingCustomer(options.customer);
  options.prepare?.(backend, store);
  const code = options.code ?? '';
  return playFlow(record, script, {
    backend,
    store,
    params: { ...quoteParams(code), title: '', ...options.params },
    pressEndButton: options.pressEndButton,
    runEndAction: options.runEndAction,
  });
}

// The remote feature toggle of that key, on for everyone.
export const toggleOn = (store: Customer['store'], key: string) =>
  store.dispatch({ type: 'FETCH_REMOTE_CONFIG_FULFILLED', key: 'featureToggle', payload: { [key]: { enable: true } } });

export const postsTo = (requests: readonly RecordedRequest[], pattern: RegExp): RecordedRequest[] =>
  requests.filter((request) => request.method === 'POST' && pattern.test(request.url));

export const bodyOf = (request: RecordedRequest | undefined): Record<string, unknown> =>
  (request?.body ?? {}) as Record<string, unknown>;

export const extrasOf = (context: ChatContext): Record<string, unknown> =>
  ((context.booking as Record<string, unknown> | undefined)?.extras ?? {}) as Record<string, unknown>;

/**
 * Plays a record to its end, then edits the answer of `edited` through the
 * runner's edit dialog and plays on with `after` over `script`, up to the end
 * button; then taps it.
 */
export async function playWithEdit(record: ChatData, script: FlowScript, edited: string, after: FlowScript, options: MovingPlayOptions = {}) {
  const { backend, store } = movingCustomer(options.customer);
  requester.setFetch(backend.fetch);
  registerGlobalStore(store);
  const scheduler = createVirtualScheduler(Date.parse('2024-06-14T09:00:00+09:00'));
  let ids = 0;
  const navigation = { replace: () => undefined, navigate: () => undefined, goBack: () => undefined } as unknown as StepNavigation;
  const engine = new FlowEngine(
    { serviceType: options.code ?? '', ...quoteParams(options.code ?? ''), title: '', ...options.params, chatData: record },
    {
      scheduler,
      clock: scheduler,
      newId: () => `edit-${++ids}`,
      track: () => undefined,
      alert: (message, title) => alertMsg(message, title ?? ''),
      getStoreState: () => store.getState(),
      getAppVersion: () => '4.14.240403',
      loadFlow: async () => record,
      getChatStartFlow: () => undefined,
      runEndAction,
    },
  );
  const uses: Record<string, number> = {};
  const answerOf = async (current: FlowScript, key: string, step: FlowStep): Promise<StepAnswer | undefined> => {
    const entry = current[key];
    const use = uses[key] ?? 0;
    uses[key] = use + 1;
    const scripted = Array.isArray(entry) ? entry[use] : entry;
    if (typeof scripted === 'string') {
      const rows = (Array.isArray(step.option) ? step.option : optionRecord(step.option).buttons) as { label: string; value: unknown; nextKey?: string }[];
      const row = rows.find((item) => item.label === scripted)!;
      return { text: row.label, value: row.value, nextKey: row.nextKey || step.nextKey || '' };
    }
    if (typeof scripted === 'function') return scripted(step, engine.context, key);
    if (scripted) return scripted as StepAnswer;
    const headless = headlessStepOf(step.type);
    return headless?.({ key, step, context: engine.context, onSetValue: engine.onSetValue, updateMessageLoading: engine.updateMessageLoading, store, backend });
  };
  const playOn = async (current: FlowScript) => {
    for (let asked = 0; asked < 200; asked += 1) {
      while (!engine.pendingQuestion() && scheduler.runNext()) {
        // up to the next question
      }
      const question = engine.pendingQuestion();
      if (!question) return;
      const answer = await answerOf(current, question.id, question.flow);
      if (!answer) throw new Error(`No answer for "${question.id}"`);
      engine.submitFor(question._id)(answer);
    }
  };
  engine.start();
  await playOn(script);
  const answer = engine.getState().messages.find((message) => message.answer && message.id === edited);
  if (!answer) throw new Error(`"${edited}" has no answer to edit`);
  engine.clickEdit(answer._id);
  engine.confirmEdit();
  for (const key of Object.keys(uses)) uses[key] = 0;
  await playOn({ ...script, ...after });
  const before = backend.requests.length;
  await engine.onPressButton(navigation);
  while (scheduler.runNext()) {
    // what the end action set going
  }
  return { engine, context: engine.context, state: engine.getState(), endRequests: backend.requests.slice(before) };
}

// Fake timers in every test; the alerts, the fetch and the end actions put back after each.
export function withPlayCleanup(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    inProcessSystemAlert.closeAll();
    requester.resetFetch();
    resetEndActionHarness();
  });
}
