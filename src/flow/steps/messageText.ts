import { getValue, type Path } from '../../model/contextPaths';

export const CONTEXT_PLACEHOLDER = '{context}';
export const REDUCER_PLACEHOLDER = '{reducer}';

// A value as a message shows it: lists joined by ",".
export function textForm(value: unknown): string {
  if (Array.isArray(value)) return value.map(textForm).join(',');
  return String(value);
}

export const isPath = (path: unknown): path is Path => typeof path === 'string' || Array.isArray(path);

// The value at an option's path; nothing when the path is not set.
export const valueAt = (path: unknown, record: unknown): unknown => (isPath(path) ? getValue(path, record) : undefined);

// Every occurrence of the placeholder, when there is a value; else the text as written.
export function fillPlaceholder(text: string, placeholder: string, value: unknown): string {
  if (value === null || value === undefined) return text;
  return text.split(placeholder).join(textForm(value));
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
