import { directories, readFile } from '../../flow/loading';
import { getServiceFromBooking, type AnyBooking } from '../../model/WuzoService';
import { checkFileInRemoteConfig } from './checkFileInRemoteConfig';
import { selfHelpContents } from './selfHelpContents';
import { emptySelfHelp, type SelfHelpData } from './selfHelpTypes';

// The screens draw a node from its `contents`, a list or a detail object.
function isDrawable(value: unknown): value is SelfHelpData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { contents } = value as { contents?: unknown };
  return typeof contents === 'object' && contents !== null;
}

// The self-help of the booking's service: a listed downloaded file, else the
// built-in record, else the empty record. Never fails.
export async function loadSelfHelp(booking: AnyBooking): Promise<SelfHelpData> {
  let code: string;
  try {
    const service = getServiceFromBooking(booking);
    if (!service || typeof service.code !== 'string') return emptySelfHelp();
    code = service.code;
  } catch {
    return emptySelfHelp();
  }
  const fallback = Object.prototype.hasOwnProperty.call(selfHelpContents, code) ? selfHelpContents[code] : emptySelfHelp();
  const fileName = `${code}.json`;
  try {
    if (!(await checkFileInRemoteConfig(fileName))) return fallback;
    const text = await readFile(directories.selfHelps + fileName);
    if (!text) return fallback;
    const parsed: unknown = JSON.parse(text);
    return isDrawable(parsed) ? parsed : fallback;
  } catch {
    return fallback;
  }
}
