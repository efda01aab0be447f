/*
 * Posts one registration to the secure-call host through the shared Requester, so a non-2xx status
 * or a missing answer rejects before the reply is read as JSON.
 */
import { Hosts } from './Hosts';
import { Requester } from './Requester';

export type SecureCallResourceType = 'Quote' | 'Booking';

export interface SecureCallReply {
  kct_phone?: string;
  message?: string;
}

// Registers a relay number for one partner and one quote or booking.
export async function getSecureCallPhoneNumber(
  supplierId: number,
  phone: string,
  resourceType: SecureCallResourceType,
  resourceId: number,
): Promise<SecureCallReply> {
  const reply = await Requester.getInstance().post(`${Hosts.SECURE_CALL_HOST}/customer/register`, {
    supplier_id: supplierId,
    phone,
    resource_type: resourceType,
    resource_id: resourceId,
  });
  // The cast checks nothing at run time; kct_phone is optional, so test it before use.
  return (await reply.json()) as SecureCallReply;
}
