/*
 * Ties the react-redux hooks to this app's `RootState` and to redux's plain `Dispatch`.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from './rootReducer';

export const useAppSelector = <T>(selector: (state: RootState) => T): T => useSelector(selector);

export const useAppDispatch = (): Dispatch => useDispatch();
