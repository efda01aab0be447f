import { createSliceHarness, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { playFlow, type FlowScript } from '../../testing';
import { confirmResidence, pickSavedResidence, searchAddress } from './addressHeadlessSteps';
import { addressFlow, changeFlow, savedPickerFlow } from './__fixtures__/addressFlow';

afterEach(resetSliceHarness);

// The stand-in customer with the residences the backend holds, or none.
function customer(withResidences: boolean, lastSelectedResidenceId?: number) {
  const harness = createSliceHarness();
  const residences = withResidences ? harness.backend.data.residences : [];
  if (!withResidences) harness.backend.data.residences = [];
  harness.store.dispatch({ type: 'GET_RESIDENCES_FULFILLED', payload: residences });
  if (lastSelectedResidenceId !== undefined) {
    harness.store.dispatch({ type: 'SAVE_LAST_SELECTED_RESIDENCE_ID', payload: { lastSelectedResidenceId } });
  }
  return { backend: harness.backend, store: harness.store, pressEndButton: false };
}

const toDestination: FlowScript = {
  confirmAddress: confirmResidence('네, 맞아요'),
  destination: searchAddress('판교역로', '7층'),
};

describe('the address steps in a flow', () => {
  it.each([
    ['none selected', undefined],
    ['a selection that is gone', 999],
  ])('take the first saved residence silently with %s', async (_case, last) => {
    const play = await playFlow(addressFlow, toDestination, customer(true, last));

    expect(play.finished).toBe(true);
    expect(play.path).toEqual(['checkAddress', 'confirmAddress', 'destination', 'confirm']);
    const booking = play.context.booking as Record<string, unknown>;
    expect(booking.residence_id).toBe(301);
    expect(booking.extras).toEqual({
      address: '서울특별시 강남구 테헤란로 152 강남파이낸스센터 1203호',
      destination_id: -1,
      destination: '경기도 성남시 분당구 판교역로 235 에이치스퀘어 7층',
      destination_record: expect.objectContaining({ id: -1, town: '', coordinates: '37.400906,127.108451' }),
    });
    expect(play.backend.requests.some((r) => r.method === 'POST')).toBe(false);
  });

  it('without residences registers one and goes on at option.nextKey', async () => {
    const play = await playFlow(
      addressFlow,
      { checkAddress: searchAddress('올림픽로 300', '88층'), ...toDestination },
      customer(false),
    );

    expect(play.path).toEqual(['checkAddress', 'residenceMessage', 'confirmAddress', 'destination', 'confirm']);
    const created = play.store.getState().residences.residences[0];
    expect(`${created.region} ${created.address}`).toBe('서울특별시 송파구 올림픽로 300 롯데월드타워 88층');
    expect(play.store.getState().residences.lastSelectedResidenceId).toBe(created.id);
    expect((play.context.booking as Record<string, unknown>).residence_id).toBe(created.id);
  });

  it.each([
    ['an id no residence has', 999],
    ['the id as a text', '301'],
  ])('in a change flow with %s says so and stops', async (_case, residenceId) => {
    const play = await playFlow(changeFlow, {}, {
      ...customer(true),
      params: { chatStartParams: { residenceId } },
    });
    expect(play.finished).toBe(false);
    expect(play.alerts).toEqual([
      { title: '주소 정보를 확인할 수 없습니다.', message: '해당 예약/변경 문의는 실시간 문의를 이용해주세요.' },
    ]);
    expect(play.stoppedAt).toMatchObject({ key: 'checkAddress', type: 'CheckAddress' });
    expect(play.context.booking).toEqual({});
  });

  it('in a change flow answers with the booked residence', async () => {
    const play = await playFlow(changeFlow, {}, { ...customer(true), params: { chatStartParams: { residenceId: 302 } } });
    expect(play.path).toEqual(['checkAddress', 'confirm']);
    expect((play.context.booking as Record<string, unknown>).residence_id).toBe(302);
  });
});

describe('an address the member saved, given again', () => {
  // A first chat searched it and saved it; the next gives it one way or the other.
  it.each([
    ['picked from the list', (id: number) => pickSavedResidence(id)],
    ['searched again', () => searchAddress('테헤란로 152', '301호')],
    ['searched again, the detail spaced otherwise', () => searchAddress('테헤란로 152', ' 301호 ')],
  ])('%s answers with the saved residence and saves no copy', async (_case, again) => {
    const harness = customer(true);
    const first = await playFlow(savedPickerFlow, { where: searchAddress('테헤란로 152', '301호') }, harness);
    const saved = (first.context.booking as Record<string, unknown>).residence_id as number;
    const listed = first.store.getState().residences.residences.length;

    const second = await playFlow(savedPickerFlow, { where: again(saved) }, harness);

    expect(second.context.booking).toEqual(first.context.booking);
    expect(second.store.getState().residences.residences).toHaveLength(listed);
    expect(second.store.getState().residences.lastSelectedResidenceId).toBe(saved);
    expect(second.backend.requests.filter((r) => r.method === 'POST' && r.url === '/customer/residences')).toHaveLength(1);
  });
});
