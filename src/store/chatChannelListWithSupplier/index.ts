export * from './types';
export * from './actionTypes';
export {
  chatChannelListWithSupplierReducer,
  chatChannelListWithSupplierReducer as reducer,
  initialState,
} from './reducer';
export type { ChatChannelListWithSupplierAction } from './reducer';
export * from './actions';
export * from './selectors';
