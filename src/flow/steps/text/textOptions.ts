/*
 * Turns the loosely typed option of a text step into fields the components can use without further
 * checks, type excepted.
 */
import { optionRecord, type StepOption } from '../../types';

export interface TextStepOptions {
  type: unknown;
  placeHolder: string;
  maxLength?: number;
  answerLabel: string;
  buttonLabel: string;
  confirmLabel: string;
  cancelLabel: string;
}

const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A maxLength that is missing, zero or negative becomes undefined, so the input gets no limit
 * instead of one that blocks typing.
 */
export function textStepOptions(option: StepOption): TextStepOptions {
  const record = optionRecord(option);
  return {
    type: record.type,
    placeHolder: textField(record.placeHolder),
    maxLength: typeof record.maxLength === 'number' && record.maxLength > 0 ? record.maxLength : undefined,
    answerLabel: textField(record.answerLabel),
    buttonLabel: textField(record.buttonLabel),
    confirmLabel: textField(record.confirmLabel),
    cancelLabel: textField(record.cancelLabel),
  };
}
