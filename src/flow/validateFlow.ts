import { CALL_TYPES_WITH_ACTION, CALL_TYPES_WITHOUT_ACTION } from './callTypes';
import { isAllowedInfoLink } from './infoLinks';
import { parseUnitFormula } from './steps/text/unitFormula';
import { CHAT_EXIT_KEY as LEAVING_KEY } from './steps/reason/reasonTexts';
import {
  CONDITION_STEP_TYPES,
  FINAL_STEP_TYPES,
  REDUCER_CONDITION_CHECKER,
  UNDRAWN_STEP_TYPES,
  isRegisteredStepType,
} from './stepTypes';
import type { ChatData } from './types';

export type FindingSeverity = 'error' | 'warning';

export interface FlowFinding {
  // "" for the record itself.
  stepKey: string;
  // Where in the step: "nextKey", "option.conditions[1].operator", …
  field: string;
  message: string;
  // Errors stop a flow or misplay it; warnings are known gaps of the data.
  severity: FindingSeverity;
}

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

const isPath = (value: unknown): boolean =>
  typeof value === 'string' ||
  (Array.isArray(value) && value.every((key) => typeof key === 'string' || (typeof key === 'number' && Number.isInteger(key))));

const COMPARISON_OPERATORS = ['>', '>=', '<=', '<'];
const VERSION_OPERATORS = ['isVersionCompatible', 'isVersionIncompatible'];
const KNOWN_OPERATORS = ['!==', 'exist', '==', '===', ...COMPARISON_OPERATORS, ...VERSION_OPERATORS];

const SELECTOR_TYPES = ['CommonSelector', 'CommonSelectUnModifiable', 'ChatSwitcher'];
const MESSAGE_TYPES = ['CommonMessage', 'PartnerSeparatedMessage'];
const MESSAGE_PATH_KEYS = ['reducerTitle', 'reducerDescription', 'contextTitle', 'contextDescription'];
// Minutes between two offered times; below these the lists never end or are empty.
const MINIMUM_PERIOD: Record<string, { above?: number; atLeast?: number }> = {
  TimeListSelector: { above: 0 },
  TimeDurationSelector: { atLeast: 30 },
};

class StepChecker {
  readonly findings: FlowFinding[] = [];

  constructor(private readonly flowMap: Plain) {}

  resolves(key: string): boolean {
    return has(this.flowMap, key);
  }

  add(stepKey: string, field: string, message: string, severity: FindingSeverity = 'error'): void {
    this.findings.push({ stepKey, field, message, severity });
  }

  nextKeyField(stepKey: string, field: string, value: unknown): void {
    if (value === undefined) return;
    if (typeof value !== 'string') {
      this.add(stepKey, field, 'a next key must be a text');
    } else if (value !== '' && !this.resolves(value)) {
      this.add(stepKey, field, `next key "${value}" names no step`);
    }
  }

  // The step's own nextKey where the runner is certain to follow it.
  // (Whether a given key resolves is checked once, with the step's other fields.)
  followedNextKey(stepKey: string, step: Plain, why: string): void {
    const { nextKey } = step;
    if (typeof nextKey !== 'string' || nextKey === '') this.add(stepKey, 'nextKey', `${why}, but the step has no next key`);
  }

  // Next keys of buttons and entries, wherever they stand in the option.
  nestedNextKeys(stepKey: string, value: unknown, field: string, leaving: readonly string[] = []): void {
    if (Array.isArray(value)) {
      value.forEach((item, index) => this.nestedNextKeys(stepKey, item, `${field}[${index}]`, leaving));
    } else if (isPlain(value)) {
      for (const [key, inner] of Object.entries(value)) {
        if (key === 'nextKey' && isPlain(inner)) {
          // Named branches (a cancel reason's changeToSchedule, confirmCancel, …).
          for (const [branch, next] of Object.entries(inner)) {
            this.nextKeyField(stepKey, `${field}.nextKey.${branch}`, next);
          }
        } else if (key === 'nextKey') {
          if (!leaving.includes(inner as string)) this.nextKeyField(stepKey, `${field}.nextKey`, inner);
        } else this.nestedNextKeys(stepKey, inner, `${field}.${key}`, leaving);
      }
    }
  }

  step(stepKey: string, step: unknown): void {
    if (!isPlain(step)) {
      this.add(stepKey, '', 'a step must be an object');
      return;
    }
    const { type } = step;
    if (typeof type !== 'string') {
      this.add(stepKey, 'type', 'the step has no type');
      return;
    }
    if (typeof step.title !== 'string') this.add(stepKey, 'title', 'the title must be a text');
    if (has(step, 'description') && typeof step.description !== 'string') {
      this.add(stepKey, 'description', 'the description must be a text');
    }
    if (has(step, 'trackingLabel') && typeof step.trackingLabel !== 'string') {
      this.add(stepKey, 'trackingLabel', 'the tracking label must be a text');
    }
    if (has(step, 'target') && !isPath(step.target)) this.add(stepKey, 'target', 'the target must be a path');
    if (has(step, 'contextDescription') && !isPath(step.contextDescription)) {
      this.add(stepKey, 'contextDescription', 'contextDescription must be a path');
    }
    this.info(stepKey, step.info);

    const { option } = step;
    if (option !== '' && !isPlain(option) && !Array.isArray(option)) {
      this.add(stepKey, 'option', 'the option must be an object, a list or ""');
    }

    if (CONDITION_STEP_TYPES.includes(type)) {
      this.condition(stepKey, step, type);
      return;
    }
    if (FINAL_STEP_TYPES.includes(type)) {
      // The runner never follows a final step's next key.
      this.finalStep(stepKey, option);
      return;
    }
    if (!isRegisteredStepType(type)) {
      if (UNDRAWN_STEP_TYPES.includes(type)) {
        this.add(stepKey, 'type', `type "${type}" has no component; the flow waits at this step`, 'warning');
      } else {
        this.add(stepKey, 'type', `type "${type}" is not registered`);
      }
    }
    this.nextKeyField(stepKey, 'nextKey', step.nextKey);
    // The partner question leaves the chat at "chatExit" instead of going to a step.
    this.nestedNextKeys(stepKey, option, 'option', type === 'AskChangeSupplier' ? [LEAVING_KEY] : []);
    if (type === 'CheckPayment' && isPlain(option)) {
      for (const branch of ['yes', 'no']) this.nextKeyField(stepKey, `option.${branch}`, option[branch]);
    }

    if (SELECTOR_TYPES.includes(type)) this.selector(stepKey, step, type);
    else if (type === 'SelectButtonOpenModal') this.buttons(stepKey, option);
    else if (type === 'CommonSelectorModal') {
      this.buttons(stepKey, option);
      this.followedNextKey(stepKey, step, 'every choice continues at the step’s next key');
    } else if (MESSAGE_TYPES.includes(type)) this.message(stepKey, step, option);

    const period = MINIMUM_PERIOD[type];
    if (period) this.period(stepKey, option, period);
    if (type === 'TransitionNumberInput') this.unitFormulas(stepKey, option);
    if (type === 'BookingChangeReasonSelector') this.reasonNextKeys(stepKey, option);
  }

  // Every conversion formula must be one the unit input can read; the others convert to 0.
  unitFormulas(stepKey: string, option: unknown): void {
    const formulas = isPlain(option) ? option.formulas : undefined;
    if (formulas === undefined) return;
    if (!isPlain(formulas)) {
      this.add(stepKey, 'option.formulas', 'formulas must be an object of formula texts');
      return;
    }
    for (const [pair, formula] of Object.entries(formulas)) {
      if (!parseUnitFormula(formula)) this.add(stepKey, `option.formulas.${pair}`, `the formula ${JSON.stringify(formula)} cannot be read`);
    }
  }

  // The reason selector's routing keys stand in named objects, not under nextKey.
  reasonNextKeys(stepKey: string, option: unknown): void {
    if (!isPlain(option)) return;
    for (const group of ['modifyNextKey', 'cancelNextKey']) {
      const keys = option[group];
      if (keys === undefined) continue;
      if (!isPlain(keys)) {
        this.add(stepKey, `option.${group}`, `${group} must be an object of next keys`);
        continue;
      }
      for (const [branch, next] of Object.entries(keys)) this.nextKeyField(stepKey, `option.${group}.${branch}`, next);
    }
  }

  info(stepKey: string, info: unknown): void {
    if (info === undefined || info === '') return;
    if (!isPlain(info) || typeof info.type !== 'string' || typeof info.label !== 'string' || typeof info.link !== 'string') {
      this.add(stepKey, 'info', 'info must be "" or {type, label, link}');
      return;
    }
    if (has(info, 'trackingLabel') && typeof info.trackingLabel !== 'string') {
      this.add(stepKey, 'info.trackingLabel', 'the tracking label must be a text');
    }
    if (!isAllowedInfoLink({ type: info.type, link: info.link })) {
      this.add(stepKey, 'info.link', `the link "${info.link}" is not one the app opens`);
    }
  }

  condition(stepKey: string, step: Plain, type: string): void {
    const { option } = step;
    if (!isPlain(option)) {
      this.add(stepKey, 'option', 'a condition step needs {key, conditions}');
      return;
    }
    const keyIsValid = type === REDUCER_CONDITION_CHECKER ? Array.isArray(option.key) && isPath(option.key) : isPath(option.key);
    if (!keyIsValid) this.add(stepKey, 'option.key', 'the tested key must be a path');
    const { conditions } = option;
    if (!Array.isArray(conditions)) {
      this.add(stepKey, 'option.conditions', 'conditions must be a list');
      return;
    }
    let hasDefault = false;
    let everyEntryNamesNext = true;
    conditions.forEach((entry: unknown, index) => {
      const field = `option.conditions[${index}]`;
      if (!isPlain(entry)) {
        this.add(stepKey, field, 'a condition entry must be an object');
        everyEntryNamesNext = false;
        return;
      }
      if (entry.condition === 'default') hasDefault = true;
      if (typeof entry.nextKey !== 'string' || entry.nextKey === '') everyEntryNamesNext = false;
      this.nextKeyField(stepKey, `${field}.nextKey`, entry.nextKey);
      this.conditionEntry(stepKey, field, entry);
    });
    // The step's own next key is followed by entries without one, and when nothing matches and there is no fallback.
    if (!hasDefault || !everyEntryNamesNext) {
      this.followedNextKey(stepKey, step, hasDefault ? 'an entry continues at the step’s next key' : 'no match continues at the step’s next key');
      this.nextKeyField(stepKey, 'nextKey', step.nextKey);
    }
  }

  conditionEntry(stepKey: string, field: string, entry: Plain): void {
    const { operator, condition } = entry;
    if (operator !== undefined && typeof operator !== 'string') {
      this.add(stepKey, `${field}.operator`, 'the operator must be a text');
      return;
    }
    if (typeof operator === 'string' && operator !== '' && !KNOWN_OPERATORS.includes(operator)) {
      this.add(stepKey, `${field}.operator`, `operator "${operator}" is read as strict equality`, 'warning');
    }
    if (operator === 'exist') return;
    if (!has(entry, 'condition')) {
      this.add(stepKey, `${field}.condition`, 'the entry has no condition to compare with');
    } else if (condition !== 'default' && VERSION_OPERATORS.includes(operator ?? '') && typeof condition !== 'string') {
      this.add(stepKey, `${field}.condition`, 'a version test needs a version text');
    } else if (
      condition !== 'default' &&
      COMPARISON_OPERATORS.includes(operator ?? '') &&
      (typeof condition !== 'number' || !Number.isFinite(condition))
    ) {
      this.add(stepKey, `${field}.condition`, `operator "${operator}" compares numbers only`);
    }
  }

  finalStep(stepKey: string, option: unknown): void {
    if (!isPlain(option)) {
      this.add(stepKey, 'option', 'a final step needs {label, callType}');
      return;
    }
    if (typeof option.label !== 'string' || option.label === '') {
      this.add(stepKey, 'option.label', 'the end button needs a label');
    }
    const { callType } = option;
    if (typeof callType !== 'string' || callType === '') {
      this.add(stepKey, 'option.callType', 'the end button has no call type');
    } else if (CALL_TYPES_WITHOUT_ACTION.includes(callType)) {
      this.add(stepKey, 'option.callType', `call type "${callType}" has no action outside the moving package`, 'warning');
    } else if (!CALL_TYPES_WITH_ACTION.includes(callType)) {
      this.add(stepKey, 'option.callType', `call type "${callType}" has no action`);
    }
  }

  selector(stepKey: string, step: Plain, type: string): void {
    const { option } = step;
    if (!Array.isArray(option) || option.length === 0) {
      this.add(stepKey, 'option', 'a selector needs a list of buttons');
      return;
    }
    this.buttonList(stepKey, 'option', option);
    // A switcher's button with a service code leaves the flow; one without answers like a selector.
    const followsStepNext =
      type === 'ChatSwitcher'
        ? option.some((button: unknown) => !isPlain(button) || !button.value)
        : option.some((button: unknown) => !isPlain(button) || typeof button.nextKey !== 'string' || button.nextKey === '');
    if (followsStepNext) this.followedNextKey(stepKey, step, 'a button continues at the step’s next key');
  }

  buttons(stepKey: string, option: unknown): void {
    if (!isPlain(option) || !Array.isArray(option.buttons) || option.buttons.length === 0) {
      this.add(stepKey, 'option.buttons', 'the step needs a list of buttons');
      return;
    }
    this.buttonList(stepKey, 'option.buttons', option.buttons);
  }

  buttonList(stepKey: string, field: string, buttons: unknown[]): void {
    buttons.forEach((button, index) => {
      if (!isPlain(button) || (typeof button.label !== 'string' && typeof button.label !== 'number')) {
        this.add(stepKey, `${field}[${index}]`, 'a button needs a label');
      }
    });
  }

  message(stepKey: string, step: Plain, option: unknown): void {
    if (isPlain(option)) {
      for (const key of MESSAGE_PATH_KEYS) {
        if (has(option, key) && !isPath(option[key])) this.add(stepKey, `option.${key}`, `${key} must be a path`);
      }
    }
    this.followedNextKey(stepKey, step, 'a message goes on by itself');
  }

  period(stepKey: string, option: unknown, limit: { above?: number; atLeast?: number }): void {
    const period = isPlain(option) ? option.period : undefined;
    const valid =
      typeof period === 'number' &&
      Number.isFinite(period) &&
      (limit.above === undefined || period > limit.above) &&
      (limit.atLeast === undefined || period >= limit.atLeast);
    if (!valid) {
      const bound = limit.above !== undefined ? `above ${limit.above}` : `at least ${limit.atLeast}`;
      this.add(stepKey, 'option.period', `the period must be a number of minutes ${bound}`);
    }
  }
}

/**
 * Checks a flow record against the format and returns every finding with the
 * key of its step. Nothing is thrown and the record is not changed.
 */
export function validateFlow(record: unknown): FlowFinding[] {
  if (!isPlain(record)) {
    return [{ stepKey: '', field: '', message: 'a flow record must be an object', severity: 'error' }];
  }
  const flowMap = isPlain(record.flowMap) ? record.flowMap : {};
  const checker = new StepChecker(flowMap);
  const { version } = record;
  if (typeof version !== 'number' || !Number.isFinite(version)) checker.add('', 'version', 'the version must be a number');
  if (has(record, 'targetVersion') && typeof record.targetVersion !== 'string') {
    checker.add('', 'targetVersion', 'the target version must be a text');
  }
  if (typeof record.title !== 'string') checker.add('', 'title', 'the title must be a text');
  if (!isPlain(record.startContext)) checker.add('', 'startContext', 'the start context must be an object');
  if (!isPlain(record.flowMap)) checker.add('', 'flowMap', 'flowMap must be an object of steps');
  if (typeof record.startKey !== 'string') {
    checker.add('', 'startKey', 'the start key must be a text');
  } else if (typeof version === 'number' && version >= 0 && !checker.resolves(record.startKey)) {
    // The empty flow (version -1) starts nowhere on purpose.
    checker.add('', 'startKey', `start key "${record.startKey}" names no step`);
  }
  for (const [key, step] of Object.entries(flowMap)) checker.step(key, step);
  return checker.findings;
}

export const hasErrors = (findings: readonly FlowFinding[]): boolean =>
  findings.some((finding) => finding.severity === 'error');

// A record that can be played: no error among its findings.
export function isPlayableFlow(record: unknown): record is ChatData {
  return !hasErrors(validateFlow(record));
}

export function describeFinding(finding: FlowFinding): string {
  const where = [finding.stepKey, finding.field].filter(Boolean).join(' ');
  return `${finding.severity}${where ? ` at ${where}` : ''}: ${finding.message}`;
}
