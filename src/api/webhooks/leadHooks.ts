import { BranchHelper } from '../../core/BranchHelper';
import { getGlobalStore } from '../../core/globalStore';
import { BRANCH_EVENT_NAMES } from '../../core/TrackingEvents';
import type { Me } from '../../model/records';
import { Requester, type HttpFetch } from '../Requester';
import { createOutsideSettings, type OutsideSettings } from './outsideSettings';

export interface LeadHooksOptions {
  settings?: Pick<OutsideSettings, 'productLeadHook' | 'rentalLeadHook'>;
  fetch?: HttpFetch;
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
  async function post(address: string, record: Record<string, unknown>): Promise<boolean> {
    if (!address) throw new Error('No lead hook address in this build');
    const send = options.fetch ?? Requester.getInstance().getFetch();
    const reply = await send(address, { method: 'POST', headers: {}, body: JSON.stringify(record) });
    return accepted(reply.status);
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
