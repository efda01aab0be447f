import { colors } from '../../ui/colors';
import { Requester } from '../Requester';
import { createOutsideSettings, type OutsideSettings } from './outsideSettings';

export type SlackRequestType = 'REQUEST_CLEANER_REPLACEMENT';

export interface TeamChatMessage {
  attachments: { color: string; fallback: 'New Message'; text: string }[];
}

// Team-chat markup gives &, < and > a meaning (links, mentions); what the
// customer typed is inserted as plain text.
export function escapeTeamChatText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// `text` is markup: escape the customer's parts with escapeTeamChatText first.
export function buildTeamChatMessage(text: string): TeamChatMessage {
  return { attachments: [{ color: colors.blue, fallback: 'New Message', text }] };
}

export interface SlackApiOptions {
  requester?: Pick<Requester, 'post'>;
  settings?: Pick<OutsideSettings, 'cleanerReplacementWebhook'>;
}

export function createSlackApi(options: SlackApiOptions = {}) {
  const settings = options.settings ?? createOutsideSettings();
  const webhooks: Record<string, string | undefined> = {
    REQUEST_CLEANER_REPLACEMENT: settings.cleanerReplacementWebhook,
  };
  return {
    // Completes with the reply's text.
    async postSlack(body: TeamChatMessage, type: SlackRequestType | string): Promise<string> {
      const address = Object.prototype.hasOwnProperty.call(webhooks, type) ? webhooks[type] : undefined;
      if (!address) throw new Error(`No slack Path on type on ${type}`);
      const reply = await (options.requester ?? Requester.getInstance()).post(address, body, undefined, { headers: 'appWithoutToken', statuses: 'theirs' });
      return reply.text();
    },
  };
}

export const SlackApi = createSlackApi();
