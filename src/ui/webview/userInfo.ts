import type { Residence } from '../../store/residences/types';
import type { UserInfoReply } from './injectedScript';

// The chosen address is the last one picked, else the first; a pick that is no
// longer listed gives empty texts rather than another address.
export function makeUserInfoReply(
  residences: readonly Pick<Residence, 'id' | 'name' | 'full_address'>[],
  lastSelectedResidenceId: number | undefined | null,
): UserInfoReply {
  const chosenId = lastSelectedResidenceId ?? residences[0]?.id;
  const chosen = chosenId === undefined ? undefined : residences.find((residence) => residence.id === chosenId);
  return { type: 'request-user-info', userName: chosen?.name || '', residence: chosen?.full_address || '' };
}
