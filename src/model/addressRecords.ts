import type { Juso } from '../store/juso/types';
import type { Residence } from '../store/residences/types';

// What the address search hands back: a created or saved residence, or, with
// registration off, an address that exists nowhere but in the caller (id -1).
export type AddressRecord = Omit<Residence, 'full_address'> & { full_address?: string };

export const UNREGISTERED_RESIDENCE_ID = -1;

export function unregisteredAddress(
  chosen: Partial<Pick<Juso, 'region' | 'coordinates'>> & { address: string },
  me: { name: string; phone: string },
): AddressRecord {
  return {
    town: '',
    name: me.name,
    phone: me.phone,
    address: chosen.address,
    region: chosen.region ?? '',
    id: UNREGISTERED_RESIDENCE_ID,
    coordinates: chosen.coordinates ?? '',
  };
}
