import { CrashReporter } from '../../core/CrashReporter';
import { getDeviceInfo } from '../../core/AppVersion';
import type { Service } from '../../store/service/types';
import { createEmptyFlow, type ChatData } from '../types';
import { chooseBuiltInFlow, chooseFileFlow } from './chooseChatData';
import { directories, readFile } from './flowFiles';

type FlowCheck = Pick<typeof import('../validateFlow'), 'describeFinding' | 'hasErrors' | 'validateFlow'>;

// Only a code that can name a file of the flows folder is looked up there.
const FILE_SERVICE_CODE = /^[a-z0-9-]+$/;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record a downloaded file offers, or nothing when the file cannot be
 * used: not JSON, an empty list, an entry that is no record, or a chosen
 * record that fails the format check. The built-in flow then stays in use.
 */
function fileChoice(
  serviceCode: string,
  text: string,
  appVersion: string,
  { describeFinding, hasErrors, validateFlow }: FlowCheck,
): ChatData | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    CrashReporter.log(`Flow file ${serviceCode}.json is not JSON`);
    return undefined;
  }
  const entries: unknown[] = Array.isArray(parsed) ? parsed : [parsed];
  if (entries.length === 0 || !entries.every(isPlainRecord)) {
    CrashReporter.log(`Flow file ${serviceCode}.json holds no flow records`);
    return undefined;
  }
  const records = entries as unknown as ChatData[];
  if (!records.every((record) => typeof record.version === 'number' && Number.isFinite(record.version))) {
    CrashReporter.log(`Flow file ${serviceCode}.json has a record without a version`);
    return undefined;
  }
  const chosen = chooseFileFlow(records, appVersion);
  if (!chosen) return undefined;
  const findings = validateFlow(chosen);
  if (hasErrors(findings)) {
    const first = findings.find((finding) => finding.severity === 'error');
    CrashReporter.log(`Flow file ${serviceCode}.json not used: ${first ? describeFinding(first) : ''}`);
    return undefined;
  }
  return chosen;
}

// The built-in flow records, fetched ahead of the first booking chat.
export const preloadBuiltInFlows = (): Promise<unknown> => import('../registry/createFlows');

/**
 * The flow to run for a service code: the downloaded file's record when its
 * version is above 0 and above the built-in record's, else the built-in one;
 * the empty flow when there is neither. Reads the file on every call and
 * never fails.
 */
export async function loadChatDataByServiceCode(serviceCode: string): Promise<ChatData> {
  try {
    const { appVersion } = getDeviceInfo();
    const text = FILE_SERVICE_CODE.test(serviceCode) ? await readFile(`${directories.flows}${serviceCode}.json`) : '';
    // The built-in flows load with the first flow asked for, not with the app.
    const { findDefaultChatEntryFileByCode } = await import('../registry/createFlows');
    const builtIn = chooseBuiltInFlow(findDefaultChatEntryFileByCode(serviceCode), appVersion);
    // The format check loads with the first downloaded file it reads.
    const downloaded = text ? fileChoice(serviceCode, text, appVersion, await import('../validateFlow')) : undefined;
    if (downloaded && downloaded.version > 0 && downloaded.version > builtIn.version) return downloaded;
    return builtIn;
  } catch {
    return createEmptyFlow();
  }
}

export function loadChatDataFromCampaign(service: Pick<Service, 'code'> | null | undefined): Promise<ChatData> {
  return loadChatDataByServiceCode(service?.code ?? '');
}
