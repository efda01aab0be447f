/*
 * Reads the deep link waiting in the navigation slice, undefined when none waits.
 */
import type { RootState } from '../../core/rootReducer';

export const selectReservedParams = (state: RootState) => state.navigation.reservedParams;
