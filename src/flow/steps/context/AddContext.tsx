import { getNumberWithCommas } from '../../../model/utils/format';
import { optionRecord, type ChatContext, type FlowStep, type StepOption, type StepProps } from '../../types';
import { textForm, valueAt } from '../messageText';
import { useOnFirstShow } from '../useOnFirstShow';

const affix = (value: unknown): string => (typeof value === 'string' ? value : '');

const isMissing = (value: unknown) => value === null || value === undefined;

/**
 * The value an AddContext step writes: the context value at `source`,
 * reshaped by `targetType`. A missing value gives null in the text and list
 * forms, so that nothing is written; "priceWithCommas" then gives the affixes.
 */
export function makeContext(step: FlowStep | StepOption, context: ChatContext): unknown {
  const option = optionRecord(
    typeof step === 'object' && step !== null && !Array.isArray(step) && 'type' in step ? (step as FlowStep).option : (step as StepOption),
  );
  const value = valueAt(option.source, context);
  const prefix = affix(option.prefix);
  const postfix = affix(option.postfix);
  const affixed = prefix !== '' || postfix !== '';
  switch (option.targetType) {
    case 'priceWithCommas':
      return `${prefix}${getNumberWithCommas(value as number | string | null | undefined)}${postfix}`;
    case 'array':
      if (isMissing(value)) return null;
      return [affixed ? `${prefix}${textForm(value)}${postfix}` : value];
    case 'string':
      if (isMissing(value)) return null;
      return `${prefix}${textForm(value)}${postfix}`;
    default:
      return value;
  }
}

export const addContextAnswer = (step: FlowStep, context: ChatContext) => ({
  text: '',
  value: makeContext(step, context),
  answer: false,
  nextKey: step.nextKey ?? '',
});

export function AddContext({ flow, onSubmit, current, context }: Pick<StepProps, 'flow' | 'onSubmit' | 'current' | 'context'>) {
  useOnFirstShow(() => {
    if (current) onSubmit(addContextAnswer(flow, context));
  });
  return null;
}
