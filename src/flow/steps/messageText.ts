import { getValue, type Path } from '../../model/contextPaths';

export const CONTEXT_PLACEHOLDER = '{context}';
export const REDUCER_PLACEHOLDER = '{reducer}';

// The text of a value a message may show: texts, numbers and true/false;
// nothing for a record or anything else ("[object Object]" is never written).
function writtenForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) {
    return value
      .map(writtenForm)
      .filter((text): text is string => text !== undefined)
      .join(',');
  }
  return undefined;
}

// A value as a message shows it: lists joined by ","; the empty text for a value
// that is no text, number or list of them.
export function textForm(value: unknown): string {
  return writtenForm(value) ?? '';
}

export const isPath = (path: unknown): path is Path => typeof path === 'string' || Array.isArray(path);

// The value at an option's path; nothing when the path is not set.
export const valueAt = (path: unknown, record: unknown): unknown => (isPath(path) ? getValue(path, record) : undefined);

// Every occurrence of the placeholder, when there is a value; else the text as
// written. A value that cannot be written counts as none.
export function fillPlaceholder(text: string, placeholder: string, value: unknown): string {
  const written = writtenForm(value);
  if (written === undefined) return text;
  return text.split(placeholder).join(written);
}

export interface MessageOption {
  reducerTitle?: unknown;
  reducerDescription?: unknown;
  contextTitle?: unknown;
  contextDescription?: unknown;
}

export interface MessageValues {
  reducerTitle?: unknown;
  reducerDescription?: unknown;
  contextTitle?: unknown;
  contextDescription?: unknown;
}

export function messageValues(option: MessageOption, storeState: unknown, context: unknown): MessageValues {
  return {
    reducerTitle: valueAt(option.reducerTitle, storeState),
    reducerDescription: valueAt(option.reducerDescription, storeState),
    contextTitle: valueAt(option.contextTitle, context),
    contextDescription: valueAt(option.contextDescription, context),
  };
}

// Store values first, then context values.
export function fillMessage(title: string, description: string, values: MessageValues): { title: string; description: string } {
  return {
    title: fillPlaceholder(fillPlaceholder(title, REDUCER_PLACEHOLDER, values.reducerTitle), CONTEXT_PLACEHOLDER, values.contextTitle),
    description: fillPlaceholder(
      fillPlaceholder(description, REDUCER_PLACEHOLDER, values.reducerDescription),
      CONTEXT_PLACEHOLDER,
      values.contextDescription,
    ),
  };
}
