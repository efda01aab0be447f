export * from './reducer';
export { emptyReducer as reducer } from './reducer';
