import { deepMerge } from '../../model/utils/deepMerge';
import type { ChatContext, ChatData, ChatStartParams } from '../types';
import { cloneFlowValue } from './writer';

/**
 * The context a flow starts with: the record's start context over the
 * caller's start params (the start context wins where both hold a value,
 * objects merge key by key), then the device's app version. A new object that
 * shares nothing with the record or the params.
 */
export function buildChatContext(
  record: Pick<ChatData, 'startContext'>,
  startParams: ChatStartParams | null | undefined,
  appVersion: string,
): ChatContext {
  const startContext = cloneFlowValue({ ...record.startContext });
  const merged: ChatContext = startParams ? cloneFlowValue(deepMerge(startParams, startContext)) : startContext;
  Object.defineProperty(merged, 'appVersion', { value: appVersion, enumerable: true, writable: true, configurable: true });
  return merged;
}
