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

// The member's saved residence that is the address being saved again (the
// same road address and detail, region, name and phone), so that searching
// it once more gives the same residence as picking it from the list. Spaces
// count for nothing: "301 호" typed again is the "301호" saved before.
export function heldResidence(
  residences: readonly Residence[],
  wanted: Pick<Residence, 'name' | 'phone' | 'region' | 'address'>,
): Residence | undefined {
  const text = (value: string) => value.replace(/\s+/g, '');
  return residences.find(
    (residence) =>
      residence.id !== UNREGISTERED_RESIDENCE_ID &&
      text(residence.address) === text(wanted.address) &&
      residence.region === wanted.region &&
      residence.name === wanted.name &&
      residence.phone === wanted.phone,
  );
}
