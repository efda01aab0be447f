import { TrackingEvents } from '../../core/TrackingEvents';
import { chattingUIDelayTime } from '../../ui/animationPresets';
import { CONDITION_CHECKER, REDUCER_CONDITION_CHECKER } from '../stepTypes';
import { CHAT_ERROR_TITLE, FLOW_LOAD_FAILED_MESSAGE, SERVICE_NOT_READY_MESSAGE, missingStepMessage } from '../texts';
import {
  PACKAGE_SERVICE_TYPE,
  isEmptyFlow,
  optionRecord,
  type ChatContext,
  type ChatData,
  type ChatMessage,
  type ChatStartParams,
  type ContextPath,
  type FlowStep,
  type IntegratedChatParams,
  type StepAnswer,
  type StepNavigation,
} from '../types';
import { checkCondition, checkReducerCondition } from './conditions';
import { buildChatContext } from './context';
import type { EndActionControls, EndActionRunner, FlowRun } from './endAction';
import type { Clock, Scheduler, TimerHandle } from './scheduler';
import { cloneFlowValue, makeNewContext, removeValueAt, restoreContext } from './writer';

export const BOT_USER = { _id: 0 } as const;
export const CUSTOMER_USER = { _id: 1 } as const;
// The chat's one rhythm: each step shows this long after the last.
export const CHAT_DELAY_MS = chattingUIDelayTime;
// The pause between "네" in the edit modal and the edit itself.
export const EDIT_DELAY_MS = 50;

export interface CurrentStep {
  key: string;
  step: FlowStep;
}

export interface FlowEngineState {
  record: ChatData | null;
  current: CurrentStep | null;
  // Newest first.
  messages: readonly ChatMessage[];
  // The newest question; only its step may answer.
  currentMessageId: string;
  complete: boolean;
  buttonLabel: string;
  callType: string;
  // The end button is working or spent.
  disabled: boolean;
  // What the working end button waits for, in the customer's words; "" when nothing is said.
  waitingText: string;
  prepaymentError: string;
  editModalVisible: boolean;
  editedMessageId: string;
}

export interface FlowEngineDeps {
  scheduler: Scheduler;
  clock: Clock;
  newId: () => string;
  // The key of a run's creating request; `newId` when not given.
  newRequestKey?: () => string;
  track: (eventName: string, properties?: Record<string, unknown>) => void;
  // `onOk` runs once the customer has answered the alert.
  alert: (message: string, title?: string, onOk?: () => void) => void;
  // The whole store state, for the store's condition steps.
  getStoreState: () => unknown;
  getAppVersion: () => string;
  loadFlow: (serviceCode: string) => Promise<ChatData>;
  // The remote-configuration entry sent with "Flow Start"; nothing when absent.
  getChatStartFlow: () => { value?: unknown } | null | undefined;
  runEndAction: EndActionRunner;
  // Asks the platform to animate the next layout change.
  animateNextLayout?: () => void;
  // Leaves the runner's screen: there is no flow to play.
  leave?: () => void;
}

const INITIAL_STATE: FlowEngineState = {
  record: null,
  current: null,
  messages: [],
  currentMessageId: '',
  complete: false,
  buttonLabel: '',
  callType: '',
  disabled: false,
  waitingText: '',
  prepaymentError: '',
  editModalVisible: false,
  editedMessageId: '',
};

interface AnswerRecord {
  answerMessageId?: string;
  // The context just before the answer was written.
  before: ChatContext;
}

const ownStep = (record: ChatData | null, key: string): FlowStep | undefined =>
  record && Object.prototype.hasOwnProperty.call(record.flowMap, key) ? record.flowMap[key] : undefined;

const finalOption = (step: FlowStep): { label: string; callType: string } => {
  const option = optionRecord(step.option);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { label: text(option.label), callType: text(option.callType) };
};

/**
 * Plays one flow record as a chat: builds the context, asks the steps one at
 * a time, takes their answers, evaluates the condition steps, ends the chat
 * and runs the end action. Time passes only through the injected scheduler.
 */
export class FlowEngine {
  context: ChatContext = {};

  private state: FlowEngineState = INITIAL_STATE;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<TimerHandle>();
  // Question messages that have answered: each may answer once.
  private readonly answered = new Set<string>();
  private answers: AnswerRecord[] = [];
  private busy = false;
  private endActionRunning = false;
  private disposed = false;
  // Bumped when the shown step changes, so that a pending show of an older one is dropped.
  private showToken = 0;
  // Bumped by edits and new flows, so that answers still waiting for their delay are dropped.
  private epoch = 0;
  // Made at the first press of the end button; a new flow starts a new run.
  private run: FlowRun | undefined;

  constructor(
    readonly params: IntegratedChatParams,
    private readonly deps: FlowEngineDeps,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): FlowEngineState => this.state;

  isBusy = (): boolean => this.busy;

  // The question waiting for its answer, if any.
  pendingQuestion(): ChatMessage | undefined {
    const id = this.state.currentMessageId;
    if (!id || this.answered.has(id)) return undefined;
    return this.state.messages.find((message) => message._id === id);
  }

  start(): void {
    const { chatData, serviceType, chatStartParams } = this.params;
    // The moving package starts its flows itself, one service after another.
    if (serviceType === PACKAGE_SERVICE_TYPE) return;
    if (chatData) {
      this.begin(chatData, chatStartParams);
    } else {
      this.deps.loadFlow(serviceType).then(
        (record) => {
          if (this.disposed) return;
          if (isEmptyFlow(record)) this.alertNoFlow();
          else this.begin(record, chatStartParams);
        },
        () => {
          if (!this.disposed) this.deps.alert(FLOW_LOAD_FAILED_MESSAGE);
        },
      );
    }
    const startFlow = this.deps.getChatStartFlow();
    if (startFlow) this.deps.track(TrackingEvents.FLOW_START, { service_code: serviceType, value: startFlow.value });
  }

  begin(record: ChatData, startParams?: ChatStartParams): void {
    this.epoch += 1;
    this.run = undefined;
    this.answered.clear();
    this.answers = [];
    this.context = buildChatContext(record, startParams, this.deps.getAppVersion());
    this.update({ record });
    const first = ownStep(record, record.startKey);
    if (first) this.setCurrent(record.startKey, first);
    else if (isEmptyFlow(record)) this.alertNoFlow();
    else this.deps.alert(missingStepMessage(record.startKey), CHAT_ERROR_TITLE);
  }

  // An empty chat is of no use: once the customer has read why, the screen goes.
  private alertNoFlow(): void {
    this.deps.alert(SERVICE_NOT_READY_MESSAGE, undefined, () => {
      if (!this.disposed) this.deps.leave?.();
    });
  }

  // The answer callback of one question message: only the newest question, and only once.
  submitFor(messageId: string): (answer: StepAnswer) => void {
    return (answer) => {
      if (this.disposed || messageId !== this.state.currentMessageId || this.answered.has(messageId)) return;
      this.answered.add(messageId);
      this.onSetContext(answer);
    };
  }

  onSetValue = (path: ContextPath, value: unknown): void => {
    makeNewContext(this.context, path, value);
  };

  // The chat list's own sends: it has no input, so only the runner's messages come this way.
  onSend = (messages: readonly ChatMessage[]): void => {
    if (this.disposed || messages.length === 0) return;
    this.update({ messages: [...messages, ...this.state.messages] });
  };

  updateMessageLoading = (busy: boolean): void => {
    this.busy = busy;
  };

  // The answer procedure.
  onSetContext(answer: StepAnswer): void {
    const epoch = this.epoch;
    const take = () => {
      if (epoch === this.epoch) this.takeAnswer(answer);
    };
    const delay = answer.delayTime;
    if (typeof delay === 'number' && delay !== 0) this.later(delay, take);
    else take();
  }

  clickEdit = (messageId: string): void => {
    if (this.busy || this.endActionRunning) return;
    this.deps.track(TrackingEvents.EDIT_QUESTION);
    this.update({ editModalVisible: true, editedMessageId: messageId });
  };

  confirmEdit = (): void => {
    const messageId = this.state.editedMessageId;
    this.update({ editModalVisible: false });
    this.deps.track(TrackingEvents.EDIT_QUESTION_SUCCESS);
    this.later(EDIT_DELAY_MS, () => this.modifyAnswer(messageId));
  };

  cancelEdit = (): void => {
    this.update({ editModalVisible: false });
  };

  // Takes the chat back to the question of this answer and asks it again.
  modifyAnswer(answerMessageId: string): void {
    const { messages } = this.state;
    const index = messages.findIndex((message) => message._id === answerMessageId && message.answer);
    if (index < 0) return;
    const question = messages[index + 1];
    if (!question) return;
    this.epoch += 1;
    this.showToken += 1;
    this.deps.animateNextLayout?.();
    // What the later steps wrote belongs to the branch being left: the context
    // goes back to how it stood when this answer came.
    const recordIndex = this.answers.findIndex((record) => record.answerMessageId === answerMessageId);
    if (recordIndex >= 0) {
      restoreContext(this.context, this.answers[recordIndex].before);
      this.answers = this.answers.slice(0, recordIndex);
    }
    removeValueAt(this.context, messages[index].flow.target);
    this.update({ messages: messages.slice(index + 2), complete: false, currentMessageId: '' });
    this.onSetContext({ text: '', value: null, nextKey: question.id, answer: false, delayTime: CHAT_DELAY_MS });
  }

  // The end button: runs the end action of the call type, once at a time.
  async onPressButton(navigation: StepNavigation): Promise<void> {
    if (this.state.disabled || this.disposed) return;
    this.update({ disabled: true });
    this.endActionRunning = true;
    this.run ??= { requestKey: (this.deps.newRequestKey ?? this.deps.newId)() };
    try {
      await this.deps.runEndAction({
        callType: this.state.callType,
        run: this.run,
        context: this.context,
        params: this.params,
        navigation,
        controls: this.controls,
      });
    } catch {
      this.controls.enableButton();
    } finally {
      this.endActionRunning = false;
    }
  }

  readonly controls: EndActionControls = {
    enableButton: () => {
      if (!this.disposed) this.update({ disabled: false });
    },
    setPrepaymentError: (message) => {
      if (!this.disposed) this.update({ prepaymentError: message });
    },
    showWaiting: (text) => {
      if (!this.disposed) this.update({ waitingText: text });
    },
    clearChat: () => {
      this.epoch += 1;
      this.showToken += 1;
      this.update({ current: null, messages: [], currentMessageId: '', complete: false });
    },
    begin: (record) => this.begin(record),
  };

  // Pending timers are dropped when the screen closes.
  dispose(): void {
    this.disposed = true;
    for (const handle of this.timers) this.deps.scheduler.clearTimeout(handle);
    this.timers.clear();
    this.listeners.clear();
  }

  private update(patch: Partial<FlowEngineState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  private later(ms: number, run: () => void): void {
    const handle = this.deps.scheduler.setTimeout(() => {
      this.timers.delete(handle);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(handle);
  }

  private append(message: ChatMessage): void {
    const messages = [message, ...this.state.messages];
    if (messages.length > 1) this.deps.animateNextLayout?.();
    this.update(message.answer ? { messages } : { messages, currentMessageId: message._id });
  }

  private message(key: string, step: FlowStep, text: string, answer: boolean): ChatMessage {
    return {
      _id: this.deps.newId(),
      createdAt: this.deps.clock.now(),
      user: answer ? CUSTOMER_USER : BOT_USER,
      id: key,
      text,
      flow: step,
      answer,
    };
  }

  private setCurrent(key: string, step: FlowStep): void {
    this.showToken += 1;
    const token = this.showToken;
    this.update({ current: { key, step } });
    this.later(CHAT_DELAY_MS, () => {
      if (token === this.showToken) this.showCurrent(key, step);
    });
  }

  private showCurrent(key: string, step: FlowStep): void {
    if (step.type === CONDITION_CHECKER || step.type === REDUCER_CONDITION_CHECKER) {
      const { value, nextKey } =
        step.type === CONDITION_CHECKER
          ? checkCondition(step, this.context)
          : checkReducerCondition(step, this.deps.getStoreState());
      this.onSetContext({ text: '', value, nextKey, answer: false });
      return;
    }
    this.append(this.message(key, step, '', false));
  }

  private takeAnswer(answer: StepAnswer): void {
    const { current, record } = this.state;
    if (!current) return;
    const text = answer.text ?? '';
    let answerMessageId: string | undefined;
    if (answer.answer ?? true) {
      const message = this.message(current.key, current.step, text, true);
      answerMessageId = message._id;
      this.append(message);
    }
    this.answers.push({ answerMessageId, before: cloneFlowValue(this.context) });
    makeNewContext(this.context, current.step.target, answer.value);

    const { trackingLabel } = current.step;
    if (trackingLabel) {
      this.deps.track(trackingLabel, {
        value: answer.value ?? null,
        label: text,
        service_code: this.params.serviceType,
      });
    }

    if (answer.endChat ?? false) {
      const epoch = this.epoch;
      this.later(CHAT_DELAY_MS, () => {
        if (epoch === this.epoch) this.showEndChatView(current.step);
      });
      return;
    }
    if (!record) return;
    const nextKey = answer.nextKey ?? '';
    const next = ownStep(record, nextKey);
    if (next) this.setCurrent(nextKey, next);
    else this.deps.alert(missingStepMessage(nextKey), CHAT_ERROR_TITLE);
  }

  private showEndChatView(step: FlowStep): void {
    const { label, callType } = finalOption(step);
    this.deps.animateNextLayout?.();
    // A chat that ends again after an edit offers its button afresh.
    this.update({
      buttonLabel: label,
      callType,
      complete: true,
      ...(this.endActionRunning ? {} : { disabled: false }),
    });
  }
}
