import { getGlobalStore } from '../../core/globalStore';
import { Requester, type HttpReply } from '../Requester';

export type IssueTicketCode = 'Customer.Question.App' | 'Customer.Claim.Breakage' | 'Customer.Question.Late';

export interface IssueTicket {
  // Absent for an issue type that has no ticket code.
  code?: IssueTicketCode;
  // HTML: the description, the booking's back-office link and one linked image per attachment.
  body: string;
  booking_id: number;
  customer_id: number;
}

export interface IssueTicketApiOptions {
  requester?: Pick<Requester, 'post'>;
  // The ticket address of the remote configuration, read at each call.
  getTicketAddress?: () => unknown;
}

function ticketAddressFromStore(): unknown {
  try {
    return getGlobalStore().getState().remoteConfig.urls?.issueTicketApi;
  } catch {
    return undefined;
  }
}

export function createIssueTicketApi(options: IssueTicketApiOptions = {}) {
  const getTicketAddress = options.getTicketAddress ?? ticketAddressFromStore;
  return {
    // An outside address: the requester sends it no access token.
    async createTicket(body: IssueTicket): Promise<HttpReply> {
      const address = getTicketAddress();
      if (typeof address !== 'string' || address === '') {
        throw new Error(`Fail to got creatTicket API URL: ${String(address)}`);
      }
      return (options.requester ?? Requester.getInstance()).post(address, body, undefined, { headers: 'appWithoutToken', statuses: 'theirs' });
    },
  };
}

export const IssueTicketApi = createIssueTicketApi();
