import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, renderHook } from '@testing-library/react-native';
import type { Service } from '../store/service/types';
import { makeBooking, makeRfqBooking, makeService } from './__fixtures__/records';
import { useServiceInfo } from './useServiceInfo';

const SET = 'TEST/SET_SERVICES';

function renderWithServices(services: Service[], servicesFailed = false) {
  type State = { service: { services: Service[]; servicesFailed: boolean } };
  const store = createStore(
    (state: State = { service: { services, servicesFailed } }, action: { type: string; payload?: Service[] }) =>
      action.type === SET ? { service: { services: action.payload ?? [], servicesFailed: false } } : state,
  );
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useServiceInfo(), { wrapper }) };
}

describe('useServiceInfo', () => {
  const first = makeService({ id: 3, code: 'homeclean', display_name: '첫째' });
  const second = makeService({ id: 3, code: 'homeclean', display_name: '둘째' });
  const moving = makeService({ id: 40, code: 'moving-rfq' });

  it('maps the catalogue by id and code, the later of two entries winning', () => {
    const { result } = renderWithServices([first, second, moving]);
    expect(result.current.serviceInfoById[3]).toBe(second);
    expect(result.current.serviceInfoByServiceCode.homeclean).toBe(second);
    expect(result.current.serviceInfoByBooking(makeRfqBooking({ service_id: 40 }))).toBe(moving);
    expect(result.current.serviceInfoByBooking(makeBooking({ service_type: 'moving-rfq' }))).toBe(moving);
    expect(result.current.serviceInfoByBooking(makeBooking({ service_type: 'carwash' }))).toBeUndefined();
    expect(result.current.serviceInfoByBooking(makeBooking({ service_type: 'constructor' }))).toBeUndefined();
  });

  it('keeps what it found on the first render for the life of the screen', () => {
    const { result, store, rerender } = renderWithServices([first]);
    const lookup = result.current.serviceInfoByBooking;
    act(() => {
      store.dispatch({ type: SET, payload: [moving] });
    });
    rerender({});
    expect(result.current.serviceInfoByBooking).toBe(lookup);
    expect(result.current.serviceInfoByServiceCode['moving-rfq']).toBeUndefined();
  });

  it('drawn after a failed catalogue load, takes the catalogue its reload brings', () => {
    const { result, store } = renderWithServices([], true);
    expect(result.current.serviceInfoByServiceCode['moving-rfq']).toBeUndefined();
    act(() => {
      store.dispatch({ type: SET, payload: [moving] });
    });
    expect(result.current.serviceInfoByServiceCode['moving-rfq']).toBe(moving);
    expect(result.current.serviceInfoByBooking(makeRfqBooking({ service_id: 40 }))).toBe(moving);
  });
});
