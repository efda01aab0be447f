/*
 * Describes the address search state: its results and loading flag.
 */
import type { Juso } from '../../model/records';
export type { Juso } from '../../model/records';

export interface JusoState {
  isLoading: boolean;
  jusoList: Juso[];
}
