import { BranchHelper } from '../../core/BranchHelper';
import { getGlobalStore } from '../../core/globalStore';
import { BRANCH_EVENT_NAMES } from '../../core/TrackingEvents';
import type { Me } from '../../model/records';
import { Requester } from '../Requester';
import { WuzoApiResponseError } from '../WuzoApiResponseError';
import { createOutsideSettings, type OutsideSettings } from './outsideSettings';

export interface LeadHooksOptions {
  settings?: Pick<OutsideSettings, 'productLeadHook' | 'rentalLeadHook'>;
  requester?: Pick<Requester, 'request'>;
  getMe?: () => Me | undefined;
  trackEvent?: (eventName: string, customData: Record<string, string>) => unknown;
}

function meFromStore(): Me | undefined {
  try {
    return getGlobalStore().getState().auth.me;
  } catch {
    return undefined;
  }
}

// 200 and 201 mean the hook took the lead.
const accepted = (status: number) => status <= 201;

export function createLeadHooks(options: LeadHooksOptions = {}) {
  const settings = options.settings ?? createOutsideSettings();
  const getMe = options.getMe ?? meFromStore;
  // Looked up when used: the attribution helper may still be loading when this module is.
  const trackEvent =
    options.trackEvent ?? ((name: string, customData: Record<string, string>) => BranchHelper.trackEvent(name, customData));

  // A plain POST of the JSON text: no header of the app's (the hook is outside).
  // Through the requester for its no-answer limit; a refusal is an answer.
  async function post(address: string, record: Record<string, unknown>): Promise<boolean> {
    if (!address) throw new Error('No lead hook address in this build');
    const requester = options.requester ?? Requester.getInstance();
    try {
      const reply = await requester.request(address, 'POST', JSON.stringify(record), {}, { headers: 'none', statuses: 'theirs' });
      return accepted(reply.status);
    } catch (error) {
      if (error instanceof WuzoApiResponseError && error.response.status > 0) return false;
      throw error;
    }
  }

  function sendProduct(data: Record<string, unknown>, registration = '', description = ''): Promise<boolean> {
    const me = getMe();
    return post(settings.productLeadHook, {
      ...data,
      customer_id: me?.id,
      phone: me?.phone,
      name: me?.name,
      registration,
      description,
    });
  }

  return {
    onSendProduct: sendProduct,
    onSendInternetData: sendProduct,

    async onSendRentalData(data: Record<string, unknown>): Promise<boolean> {
      const me = getMe();
      const ok = await post(settings.rentalLeadHook, { ...data, customer_id: me?.id, customer_phone: me?.phone });
      if (ok) {
        trackEvent(BRANCH_EVENT_NAMES.RENTAL.BOOKING_SUCCESS, {
          code: BRANCH_EVENT_NAMES.RENTAL.CODE,
          phone: String(me?.phone ?? ''),
          customer_id: String(me?.id ?? ''),
        });
      }
      return ok;
    },
  };
}

export const { onSendProduct, onSendInternetData, onSendRentalData } = createLeadHooks();
