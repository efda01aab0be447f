/*
 * Describes the pet slice: its list and two request statuses.
 */
import type { AsyncStatus } from '../../model/enums';
import type { Pet } from '../../model/records';
export type { Pet } from '../../model/records';

export interface PetState {
  pets: Pet[];
  status: AsyncStatus;
  createStatus: AsyncStatus;
}
