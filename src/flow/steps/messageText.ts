import { getValue, type Path } from '../../model/contextPaths';

export const CONTEXT_PLACEHOLDER = '{context}';
export const REDUCER_PLACEHOLDER = '{reducer}';

// A value as a message shows it: lists joined by ",".
export function textForm(value: unknown): string {
  if (Array.isArray(value)) return value.map(textForm).join(',');
  return String(value);
}

const isPath = (path: unknown): path is Path => typeof path === 'string' || Array.isArray(path);

// Every occurrence of the placeholder, when the path holds a value; else the text as written.
export function fillPlaceholder(text: string, placeholder: string, path: unknown, record: unknown): string {
  if (!isPath(path)) return text;
  const value = getValue(path, record);
  if (value === null || value === undefined) return text;
  return text.split(placeholder).join(textForm(value));
}

export interface MessageOption {
  reducerTitle?: unknown;
  reducerDescription?: unknown;
  contextTitle?: unknown;
  contextDescription?: unknown;
}

// Store values first, then context values.
export function fillMessage(
  title: string,
  description: string,
  option: MessageOption,
  storeState: unknown,
  context: unknown,
): { title: string; description: string } {
  const storeTitle = fillPlaceholder(title, REDUCER_PLACEHOLDER, option.reducerTitle, storeState);
  const storeDescription = fillPlaceholder(description, REDUCER_PLACEHOLDER, option.reducerDescription, storeState);
  return {
    title: fillPlaceholder(storeTitle, CONTEXT_PLACEHOLDER, option.contextTitle, context),
    description: fillPlaceholder(storeDescription, CONTEXT_PLACEHOLDER, option.contextDescription, context),
  };
}
