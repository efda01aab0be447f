import { createEmptyFlow, type ChatData, type ChatDataEntry } from '../types';
import { isVersionCompatible } from './isVersionCompatible';

export const asRecordList = (entry: ChatDataEntry): readonly ChatData[] =>
  Array.isArray(entry) ? entry : [entry as ChatData];

const hasTarget = (record: ChatData): record is ChatData & { targetVersion: string } =>
  typeof record.targetVersion === 'string' && record.targetVersion !== '';

const fits = (record: ChatData, appVersion: string): boolean =>
  !hasTarget(record) || isVersionCompatible(appVersion, record.targetVersion);

// The highest version; on equal versions the earlier record.
function highest(records: readonly ChatData[]): ChatData | undefined {
  return records.reduce<ChatData | undefined>(
    (best, record) => (best === undefined || record.version > best.version ? record : best),
    undefined,
  );
}

/**
 * The built-in record for this app: the highest version among the records
 * without a target version or with one the app satisfies; the empty flow when
 * none fits.
 */
export function chooseBuiltInFlow(entry: ChatDataEntry, appVersion: string): ChatData {
  return highest(asRecordList(entry).filter((record) => fits(record, appVersion))) ?? createEmptyFlow();
}

/**
 * The record of a downloaded file: the highest version among the records whose
 * target version the app satisfies, or else the highest of the whole file.
 */
export function chooseFileFlow(records: readonly ChatData[], appVersion: string): ChatData | undefined {
  const aimed = records.filter((record) => hasTarget(record) && fits(record, appVersion));
  return highest(aimed.length > 0 ? aimed : records);
}
