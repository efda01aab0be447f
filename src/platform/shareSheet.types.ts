import { keepLatest } from './inProcessLog';

export interface ShareContent {
  title?: string;
  message: string;
}

export interface ShareOptions {
  subject?: string;
  dialogTitle?: string;
  // Targets left out of the sheet (iOS).
  excludedActivityTypes?: string[];
}

export const SHARED_ACTION = 'sharedAction';
export const DISMISSED_ACTION = 'dismissedAction';

export interface ShareResult {
  action: typeof SHARED_ACTION | typeof DISMISSED_ACTION;
  // The chosen target, where the platform tells it.
  activityType?: string | null;
}

// The system share sheet: resolves with what the customer did, rejects when it cannot open.
export interface ShareSheetService {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}

export interface InProcessShareSheet extends ShareSheetService {
  readonly requests: { content: ShareContent; options?: ShareOptions }[];
  // What the next sheets answer; an Error makes them fail.
  answer: ShareResult | Error;
  reset(): void;
}

export function createInProcessShareSheet(): InProcessShareSheet {
  const requests: { content: ShareContent; options?: ShareOptions }[] = [];
  const sheet: InProcessShareSheet = {
    requests,
    answer: { action: SHARED_ACTION },
    async share(content, options) {
      keepLatest(requests, { content, options });
      const answer = sheet.answer;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    reset() {
      requests.length = 0;
      sheet.answer = { action: SHARED_ACTION };
    },
  };
  return sheet;
}
