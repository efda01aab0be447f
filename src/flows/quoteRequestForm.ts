import type { ChatData, FlowStep, StepOption } from '../flow/types';

// The two fixed layouts of a quote request: A asks whether the schedule can
// move (`optionalDays`), B takes a free note (`message`) before or after the date.
export type QuoteForm = 'A' | 'B';

export interface QuoteOptionRow {
  label: string;
  // The label itself when absent: partners read the text the customer saw.
  value?: unknown;
  nextKey?: string;
}

export type QuoteOption = string | QuoteOptionRow;

// One own question of a member, as a row of its table.
export interface QuoteQuestion {
  key: string;
  type: string;
  title: string;
  description?: string;
  option: StepOption;
  // The key under booking.extras; the step key when absent.
  extrasKey?: string;
  // A whole target path, for a step that writes outside booking.extras (or nothing: []).
  target?: readonly string[];
  // Form B: "Select " and the answer's key when absent; form A: none when absent.
  trackingLabel?: string;
  // The next step in the member's run order when absent.
  nextKey?: string;
}

export interface QuoteFormMember {
  code: string;
  title: string;
  form: QuoteForm;
  version: number;
  // Last day offered, in days from today.
  endDate?: 60 | 90;
  dateTitle?: string;
  messageTitle?: string;
  messagePlaceholder?: string;
  // Form B: the note before the date.
  noteFirst?: boolean;
  // Form A: false drops the schedule question; the date then leads to the name check.
  optionalDays?: boolean;
  questions: readonly QuoteQuestion[];
  // The run order of the own questions and the form's `date`, `message` and
  // `optionalDays`, where it differs from the form's.
  sequence?: readonly string[];
  // Keys the address check carries beside the form's, which it does not read.
  checkAddressOption?: Readonly<Record<string, unknown>>;
}

export const QUOTE_FORM_TEXTS = {
  checkAddressTitle: '주소를 등록해 주세요.',
  checkAddressDescription: '등록된 주소가 없습니다. 주소가 있어야 예약이 가능합니다.',
  registerButton: '등록할게요',
  residenceMessage: '주소가 등록되었습니다.',
  dateTitleA: '원하시는 서비스 날짜를 선택해주세요.',
  dateTitleB: '언제 서비스를 원하시나요?',
  dateButton: '날짜 선택하기',
  optionalDaysTitle: '일정 조율 가능 여부를 알려주세요.',
  optionalDays: ['주중 조율 가능', '주말 조율 가능', '일정 조율 불가능'],
  messageTitle: '특이사항/요청사항이 있나요?',
  nameTitle: '고객님 이름을 입력해주세요.',
  namePlaceholder: '이름을 입력해주세요',
  confirmTitle: '위 내용대로 견적을 요청합니다.',
  confirmButton: '무료 견적 받기',
  textButton: '확인',
  sheetButton: '선택하기',
  modalTextButton: '입력하기',
  modalTextTitle: '세부 요청 사항',
} as const;

const TRACKING = {
  A: { checkAddress: 'Check address', date: 'Select Date' },
  B: { checkAddress: 'Check Address', date: 'Select date' },
} as const;

const TEMPLATE_KEYS = ['date', 'message', 'optionalDays'];
const CHECK_NAME = 'checkName';

const extras = (key: string): string[] => ['booking', 'extras', key];

// Selector answers: a text is its own label and value.
export function optionRows(options: readonly QuoteOption[]): QuoteOptionRow[] {
  return options.map((option) => {
    if (typeof option === 'string') return { label: option, value: option };
    const row: QuoteOptionRow = { label: option.label, value: option.value === undefined ? option.label : option.value };
    if (option.nextKey !== undefined) row.nextKey = option.nextKey;
    return row;
  });
}

type QuestionExtras = Partial<Pick<QuoteQuestion, 'description' | 'extrasKey' | 'target' | 'trackingLabel' | 'nextKey'>>;

export function choice(key: string, title: string, options: readonly QuoteOption[], more: QuestionExtras = {}): QuoteQuestion {
  return { key, type: 'CommonSelector', title, option: optionRows(options), ...more };
}

export interface TextSettings extends QuestionExtras {
  placeHolder?: string;
  maxLength?: number;
  numeric?: boolean;
  answerLabel?: string;
  buttonLabel?: string;
  // The title of a TextInputModal's sheet; a CommonTextInput carries it without showing it.
  confirmLabel?: string;
}

const splitText = ({ placeHolder, maxLength, numeric, answerLabel, buttonLabel, confirmLabel, ...more }: TextSettings) => ({
  option: {
    placeHolder: placeHolder ?? '',
    type: numeric ? 'numeric' : 'default',
    buttonLabel: buttonLabel ?? QUOTE_FORM_TEXTS.textButton,
    answerLabel: answerLabel ?? '',
    maxLength: maxLength ?? 1000,
    ...(confirmLabel !== undefined ? { confirmLabel } : {}),
  },
  more,
});

export function text(key: string, title: string, settings: TextSettings = {}): QuoteQuestion {
  const { option, more } = splitText(settings);
  return { key, type: 'CommonTextInput', title, option, ...more };
}

// Typed in a bottom sheet headed by `confirmLabel`.
export function modalText(key: string, title: string, settings: TextSettings = {}): QuoteQuestion {
  const { option, more } = splitText({
    buttonLabel: QUOTE_FORM_TEXTS.modalTextButton,
    confirmLabel: QUOTE_FORM_TEXTS.modalTextTitle,
    ...settings,
  });
  return { key, type: 'TextInputModal', title, option, ...more };
}

// One answer from a list in a bottom sheet headed by the question's title.
export function sheet(key: string, title: string, options: readonly QuoteOption[], more: QuestionExtras = {}): QuoteQuestion {
  const buttons = optionRows(options);
  return { key, type: 'CommonSelectorModal', title, option: { buttonLabel: QUOTE_FORM_TEXTS.sheetButton, buttons, multiSelect: false }, ...more };
}

// An address searched or picked from the saved ones, sent as its text; never saved.
export function addressPick(key: string, title: string, buttonLabel: string, modalTitle: string, more: QuestionExtras = {}): QuoteQuestion {
  return {
    key,
    type: 'AddressPicker',
    title,
    option: { buttonLabel, title: modalTitle, register: false, isRenderAddressList: true, answerAsString: true },
    ...more,
  };
}

// A silent branch on an answer already given: entries [value, next key], a
// fallback as "default". Tested whole, with strict equality.
export function branch(key: string, onExtras: string, entries: readonly (readonly [string, string])[], more: QuestionExtras = {}): QuoteQuestion {
  return {
    key,
    type: 'ConditionChecker',
    title: '',
    option: {
      key: extras(onExtras),
      conditions: entries.map(([condition, nextKey]) =>
        condition === 'default' ? { condition, value: null, nextKey } : { condition, operator: '===', value: null, nextKey },
      ),
    },
    target: [],
    trackingLabel: '',
    nextKey: '',
    ...more,
  };
}

function step(type: string, title: string, option: StepOption, nextKey: string, target: readonly string[], trackingLabel: string, description = ''): FlowStep {
  return { type, title, description, nextKey, option, target: [...target], trackingLabel };
}

function defaultSequence(member: QuoteFormMember): string[] {
  const own = member.questions.map((question) => question.key);
  if (member.form === 'A') return [...own, 'date', ...(member.optionalDays === false ? [] : ['optionalDays'])];
  return member.noteFirst ? [...own, 'message', 'date'] : [...own, 'date', 'message'];
}

function templateStep(key: string, member: QuoteFormMember, nextKey: string): FlowStep {
  const tracking = TRACKING[member.form];
  switch (key) {
    case 'date':
      return step(
        'CalendarDateSelector',
        member.dateTitle ?? (member.form === 'A' ? QUOTE_FORM_TEXTS.dateTitleA : QUOTE_FORM_TEXTS.dateTitleB),
        { buttonLabel: QUOTE_FORM_TEXTS.dateButton, startDate: 1, endDate: member.endDate ?? 60 },
        nextKey,
        ['booking', 'date'],
        tracking.date,
      );
    case 'optionalDays':
      return step(
        'CommonSelector',
        QUOTE_FORM_TEXTS.optionalDaysTitle,
        optionRows(QUOTE_FORM_TEXTS.optionalDays),
        nextKey,
        extras('optionalDays'),
        'Select Optional Days',
      );
    default:
      return step(
        'CommonTextInput',
        member.messageTitle ?? QUOTE_FORM_TEXTS.messageTitle,
        { placeHolder: member.messagePlaceholder ?? '', type: 'default', buttonLabel: QUOTE_FORM_TEXTS.textButton, answerLabel: '', maxLength: 1000 },
        nextKey,
        extras('message'),
        'Select message',
      );
  }
}

function questionStep(question: QuoteQuestion, form: QuoteForm, nextKey: string): FlowStep {
  const answerKey = question.extrasKey ?? question.key;
  const trackingLabel = question.trackingLabel ?? (form === 'B' ? `Select ${answerKey}` : '');
  const target = question.target ?? extras(answerKey);
  return step(question.type, question.title, question.option, question.nextKey ?? nextKey, target, trackingLabel, question.description ?? '');
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * The complete record of one member: the form's head and tail around its own
 * questions, linked in its run order. Throws on a row that cannot be played,
 * so that a broken table fails when the module loads.
 */
export function buildQuoteRequestForm(member: QuoteFormMember): ChatData {
  const sequence = [...(member.sequence ?? defaultSequence(member))];
  const byKey = new Map(member.questions.map((question) => [question.key, question]));
  if (byKey.size !== member.questions.length) throw new Error(`${member.code}: two questions share a key`);
  for (const key of byKey.keys()) {
    if (!sequence.includes(key)) throw new Error(`${member.code}: "${key}" is not in the run order`);
  }
  const first = sequence[0];
  const tracking = TRACKING[member.form];

  const flowMap: Record<string, FlowStep> = {
    checkAddress: step(
      'CheckAddress',
      QUOTE_FORM_TEXTS.checkAddressTitle,
      { dialogButton: { label: QUOTE_FORM_TEXTS.registerButton, value: true }, nextKey: 'residenceMessage', ...member.checkAddressOption },
      first,
      ['booking', 'residence_id'],
      tracking.checkAddress,
      QUOTE_FORM_TEXTS.checkAddressDescription,
    ),
    residenceMessage: step('CommonMessage', QUOTE_FORM_TEXTS.residenceMessage, '', first, [], ''),
  };
  sequence.forEach((key, index) => {
    const nextKey = sequence[index + 1] ?? CHECK_NAME;
    const question = byKey.get(key);
    if (question) flowMap[key] = questionStep(question, member.form, nextKey);
    else if (TEMPLATE_KEYS.includes(key)) flowMap[key] = templateStep(key, member, nextKey);
    else throw new Error(`${member.code}: "${key}" names no step`);
  });
  flowMap[CHECK_NAME] = step(
    'ReducerConditionChecker',
    '',
    {
      key: ['auth', 'me', 'name'],
      conditions: [
        { condition: '', value: null, operator: 'exist', nextKey: 'confirm' },
        { condition: 'default', value: null, nextKey: 'nameInput' },
      ],
    },
    'confirm',
    [],
    '',
  );
  flowMap.nameInput = step(
    'CommonTextInput',
    QUOTE_FORM_TEXTS.nameTitle,
    { placeHolder: QUOTE_FORM_TEXTS.namePlaceholder, type: 'default', buttonLabel: QUOTE_FORM_TEXTS.textButton, answerLabel: '', maxLength: 15 },
    'confirm',
    ['booking', 'name'],
    'Submit Name',
  );
  flowMap.confirm = step(
    'BookingConfirm',
    QUOTE_FORM_TEXTS.confirmTitle,
    { label: QUOTE_FORM_TEXTS.confirmButton, callType: 'postRFQBooking' },
    '',
    [],
    '',
  );

  return deepFreeze({ version: member.version, title: member.title, startContext: { booking: {} }, startKey: 'checkAddress', flowMap });
}

// The built records of a table of members, by service code.
export function quoteFormFlows(members: readonly QuoteFormMember[]): Record<string, ChatData> {
  const flows: Record<string, ChatData> = {};
  for (const member of members) {
    if (Object.prototype.hasOwnProperty.call(flows, member.code)) throw new Error(`${member.code} is listed twice`);
    flows[member.code] = buildQuoteRequestForm(member);
  }
  return flows;
}
