import { loadFixtures } from '../../../backend/fixtures';
import type { AppStore } from '../../core/globalStore';
import { DATE_FORMATS, formatDate } from '../../model/dates';
import type { Product } from '../../model/Product';
import { alertMsg } from '../../core/alerts';
import { runEndAction } from '../../flow/endActions/runEndAction';
import { FlowEngine } from '../../flow/engine/FlowEngine';
import { createVirtualScheduler } from '../../flow/engine/scheduler';
import { getSelectableRange } from '../../flow/steps/date/dateMarks';
import { toResidenceText } from '../../flow/steps/address/residenceText';
import { headlessStepOf, type HeadlessStep } from '../../flow/testing';
import '../../flow/testing/stepFamilies';
import { optionRecord, type ChatData, type FlowStep, type IntegratedChatParams, type StepAnswer } from '../../flow/types';
import type { Residence } from '../../store/residences/types';
import type { Service } from '../../store/service/types';
import { createEndActionHarness } from '../../flow/endActions/__fixtures__/endActionHarness';

const fixtures = loadFixtures();
const services = fixtures.catalogue.services as unknown as Service[];
const products = fixtures.catalogue.products as unknown as Product[];

// A quote-request service of the catalogue stands in for codes the catalogue lacks.
export function quoteParams(code: string): Partial<IntegratedChatParams> {
  const service = services.find((item) => item.code === code) ?? services.find((item) => item.code === 'pestcontrol-rfq')!;
  return { serviceType: code, service, products: products.filter((product) => product.service_id === service.id) };
}

const rowsOf = (step: FlowStep): { label: string; value: unknown; nextKey?: string }[] => {
  const list = Array.isArray(step.option) ? step.option : optionRecord(step.option).buttons;
  return Array.isArray(list) ? (list as { label: string; value: unknown; nextKey?: string }[]) : [];
};

// A tap on the button of that label, as the selectors and the sheet answer it.
export function tap(step: FlowStep, label?: string): StepAnswer {
  const rows = rowsOf(step);
  const row = label === undefined ? rows[0] : rows.find((item) => item.label === label);
  if (!row) throw new Error(`"${label}" is not an answer of "${step.title}"`);
  const own = step.type === 'CommonSelectorModal' ? undefined : row.nextKey;
  return { text: row.label, value: row.value, nextKey: own || step.nextKey || '' };
}

// Typed text, as the text steps hand it back (digits as their number).
export function typed(step: FlowStep, text: string): StepAnswer {
  const { type, answerLabel } = optionRecord(step.option);
  const numeric = type === 'numeric' || type === 'number-pad';
  return {
    text: text + (typeof answerLabel === 'string' ? answerLabel : ''),
    value: numeric ? Number(text) : text,
    nextKey: step.nextKey ?? '',
    delayTime: 250,
  };
}

// The first day the calendar offers under the device clock.
export function firstDay(step: FlowStep): StepAnswer {
  const { startDate, endDate } = optionRecord(step.option);
  const date = getSelectableRange(startDate, endDate).minDate;
  return { text: formatDate(date, DATE_FORMATS.normal), value: date, nextKey: step.nextKey ?? '', delayTime: 250 };
}

export const SAMPLE_TEXT = '상세 내용은 방문 시 말씀드릴게요';

// What a customer answers who takes the first answer of each choice, types a
// sample text and picks the first day offered.
export const firstAnswers: Record<string, HeadlessStep> = {
  CommonSelector: ({ step }) => tap(step),
  CommonSelectorModal: ({ step }) => tap(step),
  CommonTextInput: ({ step }) => typed(step, optionRecord(step.option).type === 'numeric' ? '12' : SAMPLE_TEXT),
  TextInputModal: ({ step }) => typed(step, SAMPLE_TEXT),
  CalendarDateSelector: ({ step }) => firstDay(step),
  AddressPicker: ({ step, store }) => ({
    text: toResidenceText(store.getState().residences.residences[0]),
    value: toResidenceText(store.getState().residences.residences[0]),
    nextKey: step.nextKey ?? '',
  }),
};

export interface QuoteCustomer {
  name?: string | null;
  residences?: boolean;
  lastSelectedResidenceId?: number;
}

// The stand-in customer after start-up: the saved residences and the profile, as asked.
export function quoteCustomer({ name = '김우조', residences = true, lastSelectedResidenceId }: QuoteCustomer = {}) {
  const harness = createEndActionHarness();
  if (!residences) {
    harness.backend.data.residences = [];
    harness.store.dispatch({ type: 'GET_RESIDENCES_FULFILLED', payload: [] as Residence[] });
  }
  if (lastSelectedResidenceId !== undefined) {
    harness.store.dispatch({ type: 'SAVE_LAST_SELECTED_RESIDENCE_ID', payload: { lastSelectedResidenceId } });
  }
  const me = { ...harness.store.getState().auth.me!, name };
  harness.store.dispatch({ type: 'GET_ME_FULFILLED', payload: me });
  return { backend: harness.backend, store: harness.store as AppStore };
}

export type EditScript = Record<string, (string | undefined)[]>;

/**
 * Plays a record with the first answers, except the labels given per step key
 * (one per time the step is asked); when `editAt` is the current question the
 * answer of `edited` is edited through the runner's edit dialog. Stops at the
 * end button.
 */
export async function playWithEdit(
  record: ChatData,
  script: EditScript,
  edit: { editAt: string; edited: string },
  params: Partial<IntegratedChatParams>,
) {
  const { backend, store } = quoteCustomer();
  const scheduler = createVirtualScheduler(Date.parse('2024-06-14T09:00:00+09:00'));
  let ids = 0;
  const engine = new FlowEngine(
    { serviceType: '', ...params, chatData: record },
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
  let edited = false;
  engine.start();
  for (let asked = 0; asked < 100; asked += 1) {
    while (!engine.pendingQuestion() && scheduler.runNext()) {
      // up to the next question
    }
    const question = engine.pendingQuestion();
    if (!question) break;
    if (!edited && question.id === edit.editAt) {
      edited = true;
      const answer = engine.getState().messages.find((message) => message.answer && message.id === edit.edited);
      if (!answer) throw new Error(`"${edit.edited}" has no answer to edit`);
      engine.clickEdit(answer._id);
      engine.confirmEdit();
      while (engine.pendingQuestion()?._id === question._id && scheduler.runNext()) {
        // up to the edit itself
      }
      continue;
    }
    const use = uses[question.id] ?? 0;
    uses[question.id] = use + 1;
    const label = script[question.id]?.[use];
    const { type } = question.flow;
    const props = { key: question.id, step: question.flow, context: engine.context, onSetValue: engine.onSetValue, updateMessageLoading: engine.updateMessageLoading, store, backend };
    const answer =
      label !== undefined && (type === 'CommonSelector' || type === 'CommonSelectorModal')
        ? tap(question.flow, label)
        : await (firstAnswers[type] ?? headlessStepOf(type))?.(props);
    if (!answer) throw new Error(`No answer for "${question.id}"`);
    engine.submitFor(question._id)(answer);
  }
  return { engine, context: engine.context, complete: engine.getState().complete };
}
