/*
 * Maps the action names found in self-help content to the functions that carry them out: opening a
 * screen, starting a chat, filing a ticket or sharing a referral. Callers check a name with
 * isSelfHelpAction before using it as a key.
 */
import type { AnyBooking } from '../../model/WuzoService';
import { ReferralShare } from '../home/ReferralShare';
import { isRootRoute } from './isRootRoute';
import { IssueTicketActions } from './IssueTicketActions';
import type { IssueSubmission } from './selfHelpTypes';
import { WuzoFreshDesk } from '../../core/WuzoFreshDesk';
import { makeSendOnce } from '../../ui/useSendOnce';

interface Pusher {
  push: (name: string, params?: object) => void;
}

// From the detail's link or button.
export interface SelfHelpLinkArgument {
  booking: AnyBooking;
  actionParam?: string;
  navigation?: Pusher;
}

export type SelfHelpActionArgument = SelfHelpLinkArgument | IssueSubmission;

// One share sheet at a time, as the share button: a second press while it is open does nothing.
const shareOnce = makeSendOnce();

export const SelfHelpActions = {
  navigateView: async ({ booking, actionParam, navigation }: SelfHelpLinkArgument): Promise<void> => {
    // The parameter comes from content, so a name outside the root stack is ignored instead of
    // being pushed.
    if (!isRootRoute(actionParam)) return;
    navigation?.push(actionParam, { booking, actionParam });
  },
  chat: ({ issueType, booking, description }: Partial<IssueSubmission> & { booking: AnyBooking }): Promise<void> =>
    WuzoFreshDesk.createFreshChatConversation({ issueType, booking, description }),
  createTicket: (argument: Partial<IssueSubmission> & { booking: AnyBooking }): Promise<unknown> =>
    IssueTicketActions.createTicket(argument),
  promotion: async (): Promise<void> => {
    await shareOnce(() => ReferralShare.share());
  },
} as const;

export type SelfHelpActionName = keyof typeof SelfHelpActions;

/**
 * Only own keys count; with a plain `in` test, "constructor" would pass as an action.
 */
export const isSelfHelpAction = (name: unknown): name is SelfHelpActionName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(SelfHelpActions, name);
