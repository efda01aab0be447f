import type { RootState } from '../../core/rootReducer';

export const selectServices = (state: RootState) => state.service.services;
export const selectServiceDictionary = (state: RootState) => state.service.serviceDictionary;
export const selectIsServiceLoading = (state: RootState) => state.service.isLoading;
export const selectServiceById = (state: RootState, id: number) => state.service.serviceDictionary[id];
export const selectServiceByCode = (state: RootState, code: string) =>
  state.service.services.find((service) => service.code === code);
