export * from './types';
export * from './imageHost';
export * from './defaults';
export * from './reducer';
