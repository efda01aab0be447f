import { Hosts } from './Hosts';
import { Requester } from './Requester';

// Data files on the public customer bucket that steps download.
export const PUBLIC_FILE_URLS = {
  CARWASH_MAPPING: `${Hosts.WUZO_CUSTOMER_S3_BUCKET}/mapping/240122+-+carwash/carwash-mapping.json`,
  INTERNET_CHARGE_LIST: `${Hosts.WUZO_CUSTOMER_S3_BUCKET}/productList/chargeLists.json`,
} as const;

/**
 * A plain GET of a public JSON file: none of the backend's headers, so the
 * access token never leaves for the bucket, and the body is only parsed as
 * data. A failed reply or a body that is not JSON rejects.
 */
export async function getPublicJson(url: string): Promise<unknown> {
  const reply = await Requester.getInstance().getFetch()(url, { method: 'GET', headers: { Accept: 'application/json' } });
  if (reply.status < 200 || reply.status > 299) throw new Error(`Download failed (${reply.status})`);
  return JSON.parse(await reply.text()) as unknown;
}
