import { requester } from '../../api/Requester';
import { Config } from '../../core/Config';
import { getGlobalStore } from '../../core/globalStore';

const TICKETS_PATH = '/api/v2/tickets';
const BACKOFFICE_CUSTOMER_PATH = '/backoffice/customers/';

// The support desk's ticket interface. The desk's key is a build secret and
// stays in the request header; the customer's own token never goes there.
export const FreshDeskRestApi = {
  async createWithdrawTicket(reason: string): Promise<unknown> {
    const key = Config.FRESHDESK_API_KEY ?? '';
    // A build without the desk's key sends nothing: the caller's failure path runs.
    if (!key) throw new Error('No support desk key in this build');
    const me = getGlobalStore().getState().auth.me;
    const id = me?.id ?? 0;
    const name = me?.name ?? '';
    const email = `${id}@${Config.FRESHDESK_CUSTOMER_EMAIL_DOMAIN ?? ''}`;
    const testPrefix = Config.TEST_MODE === 'true' ? '테스트 - ' : '';
    const body = {
      name: email,
      email,
      subject: `${testPrefix}탈퇴 요청 (${name})`,
      status: 2,
      priority: 1,
      description: `${reason}<br/><br/>유저 정보:<br/>${Config.API_URL ?? ''}${BACKOFFICE_CUSTOMER_PATH}${id}`,
      tags: ['회원 탈퇴'],
      custom_fields: { cf_rand555088: '탈퇴 요청', cf_rand914591: '회원 탈퇴', cf_customer_id: id },
    };
    const reply = await requester.getFetch()(`${Config.FRESHDESK_API_HOST ?? ''}${TICKETS_PATH}`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Basic ${btoa(`${key}:X`)}`,
      },
      body: JSON.stringify(body),
    });
    if (reply.status >= 300) throw new Error(`FreshDesk has responsed with error! status: ${reply.status}`);
    return reply.json();
  },
};
