import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Path, PathKey } from '../model/contextPaths';
import type { Product } from '../model/Product';
import type { Service } from '../store/service/types';

// A path into the chat context (or the store state): one top-level key, or keys walked from the top.
export type ContextPath = Path;
export type { PathKey };

// A link under a question: "page" opens a web page in the web-view modal, "app" a root route.
export interface FlowInfo {
  type: string;
  label: string;
  link: string;
  trackingLabel?: string;
}

// One entry of a condition step, tried in list order.
export interface FlowCondition {
  // The text "default" marks the fallback entry.
  condition?: unknown;
  // "!==", ">", ">=", "<=", "<", "exist", "isVersionCompatible", "isVersionIncompatible"; anything else is strict equality.
  operator?: string;
  // Written at the condition step's target when chosen; null writes nothing.
  value?: unknown;
  // Absent or "": the condition step's own nextKey.
  nextKey?: string;
}

export interface ConditionOption {
  key: ContextPath;
  conditions: FlowCondition[];
}

export interface FinalStepOption {
  label: string;
  callType: string;
}

// The settings of a step: their keys belong to the step type; "" for none.
export type StepOption = Readonly<Record<string, unknown>> | readonly unknown[] | '';

export interface FlowStep {
  type: string;
  // "" on steps that show no bubble.
  title: string;
  description?: string;
  option: StepOption;
  // "" where every answer names its own next step, or where the step ends the flow.
  nextKey?: string;
  // Where the answer's value is written; absent or [] writes nothing.
  target?: ContextPath;
  // Event sent when the step is answered; "" or absent sends nothing.
  trackingLabel?: string;
  info?: FlowInfo | '';
  contextDescription?: ContextPath;
  modalTitle?: string;
  modalDescription?: string;
  // Carries no behaviour.
  trackLabel?: string;
}

// A flow record. Records are data only and are never written to.
export interface ChatData {
  // -1 marks the empty flow, which stands for a missing flow.
  version: number;
  // ">= " followed by a dotted version: the lowest app version the record is meant for.
  targetVersion?: string;
  title: string;
  startContext: Readonly<Record<string, unknown>>;
  startKey: string;
  flowMap: Readonly<Record<string, FlowStep>>;
}

// A registry entry or a downloaded file: one record, or versions of one flow.
export type ChatDataEntry = ChatData | readonly ChatData[];

export const EMPTY_FLOW_VERSION = -1;

// A fresh copy each time, so that no caller can change another's.
export function createEmptyFlow(): ChatData {
  return { version: EMPTY_FLOW_VERSION, title: '', startContext: {}, startKey: '', flowMap: {} };
}

export const isEmptyFlow = (record: Pick<ChatData, 'version'> | null | undefined): boolean =>
  !record || record.version < 0;

// The answers of the running flow and the facts it started with. One object,
// changed in place, shared by the runner, every step and the end actions.
export interface ChatContext {
  appVersion?: string;
  [key: string]: unknown;
}

// What a step component hands back to the runner.
export interface StepAnswer {
  // The answer bubble's text; must not be "" when `answer` is true.
  text?: string;
  // Written at the step's target; null or absent writes nothing.
  value?: unknown;
  nextKey?: string;
  // Milliseconds before the runner takes the answer; 0 or absent: at once.
  delayTime?: number;
  // False: no answer bubble. Default true.
  answer?: boolean;
  // True: the flow ends and the end button shows. Default false.
  endChat?: boolean;
}

export type StepNavigation = StackNavigationProp<ParamListBase>;

// What every step component receives.
export interface StepProps {
  flow: FlowStep;
  onSubmit: (answer: StepAnswer) => void;
  context: ChatContext;
  navigation: StepNavigation;
  // Writes a side value at once: no bubble, no event, no move, no redraw.
  onSetValue: (path: ContextPath, value: unknown) => void;
  // True while this is the newest question; read when first drawn.
  current: boolean;
  // Raises or clears the runner's busy flag, which blocks answer edits.
  updateMessageLoading: (busy: boolean) => void;
}

// Facts of the caller that seed the context (the booking or schedule being changed, …).
export interface ChatStartParams {
  bookingId?: number | string;
  subscriptionId?: number | string;
  serviceType?: string;
  date?: string;
  time?: string;
  duration?: number;
  flexibleSchedule?: unknown;
  cardTitle?: string;
  cardSubTitle?: string;
  nextScreen?: string | null;
  [key: string]: unknown;
}

export interface IntegratedChatParams {
  title?: string;
  // The service code, or "package" in the moving-package mode.
  serviceType: string;
  service?: Service;
  products?: Product[];
  // When absent, the runner loads the flow of serviceType.
  chatData?: ChatData;
  chatStartParams?: ChatStartParams;
}

export const PACKAGE_SERVICE_TYPE = 'package';

export interface ChatUser {
  _id: number;
}

// A message of the chat list: a question (drawn by its step) or an answer bubble.
export interface ChatMessage {
  _id: string;
  createdAt: number;
  user: ChatUser;
  // The step key.
  id: string;
  // "" for a question.
  text: string;
  flow: FlowStep;
  answer: boolean;
}

const NO_OPTIONS: Readonly<Record<string, unknown>> = Object.freeze({});

// A step's option keys: {} when the option is "" or a list.
export function optionRecord(option: StepOption | undefined): Readonly<Record<string, unknown>> {
  return typeof option === 'object' && option !== null && !Array.isArray(option)
    ? (option as Readonly<Record<string, unknown>>)
    : NO_OPTIONS;
}
