import React from 'react';
import { ActivityIndicator } from 'react-native';
import { controlRequester } from '../../../api/__fixtures__/requesterControl';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Residence } from '../../../store/residences/types';
import { alertsShown, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { AlertModal } from '../../../ui/AlertModal';
import { AddressRegister, type AddressRegisterProps } from './AddressRegister';
import { renderWithStore, requestsOf } from '../../../store/__fixtures__/renderWithStore';

afterEach(resetSliceHarness);

const saved: Residence = {
  id: 301,
  name: '김우조',
  phone: '010-1234-5678',
  region: '서울특별시 강남구',
  address: '테헤란로 152 강남파이낸스센터 1203호',
  full_address: '',
  town: '서울특별시 강남구',
  coordinates: '37.500025,127.036422',
};

// Waits for the profile reload that opening starts, so that it lands inside the case.
async function open(props: Partial<AddressRegisterProps> = {}) {
  const calls: [string, unknown][] = [];
  const handlers = {
    closeModal: jest.fn(() => calls.push(['closeModal', undefined])),
    setNewCurrentResidence: jest.fn((r) => calls.push(['setNewCurrentResidence', r])),
    onSubmitResidence: jest.fn((r) => calls.push(['onSubmitResidence', r])),
  };
  const view = renderWithStore(<AddressRegister {...handlers} {...props} />);
  await waitFor(() => expect(view.harness.types()).toContain('GET_ME_FULFILLED'));
  return { ...view, ...handlers, calls };
}

const typeQuery = (text: string) => fireEvent.changeText(screen.getByLabelText('주소를 검색해주세요'), text);

async function searchAndPick(query: string, result: string) {
  typeQuery(query);
  fireEvent.press(screen.getByText('검색하기'));
  fireEvent.press(await screen.findByText(result));
}

describe('AddressRegister', () => {
  it('reloads the profile, clears the last search and tracks the view when it opens', async () => {
    const { harness } = await open();
    expect(harness.types()).toContain('CLEAR_JUSO');
    expect(harness.tracked()).toContainEqual(['Address Search Modal', undefined]);
    expect(screen.getByText('주소 등록')).toBeTruthy();
    expect(screen.getByTestId('address-search-guide')).toBeTruthy();
    expect(screen.queryByText('검색하기')).toBeNull();
  });

  it('searches only from "검색하기", not from the keyboard search key', async () => {
    const { harness } = await open();
    typeQuery('테헤란로');
    fireEvent(screen.getByLabelText('주소를 검색해주세요'), 'submitEditing');
    expect(requestsOf(harness).filter((r) => r.url === '/api/search')).toEqual([]);

    fireEvent.press(screen.getByText('검색하기'));
    expect(await screen.findByText('서울특별시 강남구 테헤란로 427 (위워크타워)')).toBeTruthy();
    expect(screen.getByText('서울특별시 강남구 삼성동 143-40')).toBeTruthy();
    expect(harness.backend.requests.find((r) => r.url.startsWith('/api/search'))?.url).toBe(
      `/api/search?q=${encodeURIComponent('테헤란로')}`,
    );
  });

  it('searches a query of blanks too', async () => {
    const { harness } = await open();
    typeQuery('   ');
    fireEvent.press(screen.getByText('검색하기'));
    await waitFor(() => expect(harness.types()).toContain('GET_REGION_FULFILLED'));
    expect(screen.getByTestId('address-search-no-result')).toBeTruthy();
  });

  it('shows the detail entry for a picked result and drops it when the text changes', async () => {
    const { harness } = await open();
    await searchAndPick('압구정', '서울특별시 강남구 압구정로 165 (현대아파트)');
    expect(harness.tracked()).toContainEqual(['Select Address', undefined]);
    expect(screen.getByText('검색 주소')).toBeTruthy();
    expect(screen.getByText('서울특별시 강남구 압구정동 456')).toBeTruthy();
    expect(screen.getByLabelText('상세 주소').props.maxLength).toBe(35);
    expect(screen.queryByText('검색하기')).toBeNull();

    typeQuery('압구정로');
    expect(screen.queryByText('검색 주소')).toBeNull();
    expect(screen.getByTestId('address-search-guide')).toBeTruthy();
    expect(screen.getByText('검색하기')).toBeTruthy();
  });

  it.each([
    ['no saved residences, the no-result panel', [], 'address-search-no-result'],
    ['saved residences, those residences', [saved], undefined],
  ])('after a search without results, with %s', async (_case, residences, testID) => {
    const { harness } = await open({ residences });
    typeQuery('없는주소');
    fireEvent.press(screen.getByText('검색하기'));
    await waitFor(() => expect(harness.types()).toContain('GET_REGION_FULFILLED'));
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.getByText(`${saved.region} ${saved.address}`)).toBeTruthy();
  });

  it('tells a search without results so and shows the examples again', async () => {
    const { harness } = await open();
    typeQuery('없는주소');
    fireEvent.press(screen.getByText('검색하기'));
    await waitFor(() => expect(harness.types()).toContain('GET_REGION_FULFILLED'));
    expect(screen.getByText('검색 결과가 없습니다.')).toBeTruthy();
    expect(screen.getByText('주소를 다시 한 번 확인해주세요')).toBeTruthy();
    expect(screen.getByText('검색 예시')).toBeTruthy();
    for (const label of ['지역 + 지번: ', '도로명 + 건물번호: ', '지역 + 아파트명: ']) {
      expect(screen.getByText(label, { exact: false })).toBeTruthy();
    }
  });

  it('hands over a tapped saved residence and leaves closing to the caller', async () => {
    const { onSubmitResidence, closeModal } = await open({ residences: [saved] });
    fireEvent.press(screen.getByText(`${saved.region} ${saved.address}`));
    expect(onSubmitResidence).toHaveBeenCalledWith(saved);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('registers the address, reloads the residences, then hands it over and closes', async () => {
    const { harness, calls } = await open();
    await searchAndPick('테헤란로 152', '서울특별시 강남구 테헤란로 152 (강남파이낸스센터)');
    fireEvent.changeText(screen.getByLabelText('상세 주소'), ' 12층  1201호 ');
    fireEvent.press(screen.getByText('확인'));

    await waitFor(() => expect(calls.map(([name]) => name)).toEqual(['setNewCurrentResidence', 'onSubmitResidence', 'closeModal']));
    const created = calls[0][1] as Residence;
    expect(calls[1][1]).toBe(created);
    const posted = requestsOf(harness).find((r) => r.method === 'POST');
    expect(posted).toEqual({
      method: 'POST',
      url: '/customer/residences',
      body: {
        name: '김우조',
        phone: '010-1234-5678',
        address: '테헤란로 152 강남파이낸스센터 12층 1201호',
        region: '서울특별시 강남구',
      },
    });
    const state = harness.store.getState().residences;
    expect(state.lastSelectedResidenceId).toBe(created.id);
    expect(state.residences.map((r) => r.id)).toContain(created.id);
  });

  it('hands over the residence the member holds for an address searched again: nothing saved, the list left as it is', async () => {
    const { harness, calls } = await open();
    harness.store.dispatch({ type: 'GET_RESIDENCES_FULFILLED', payload: [saved] });
    await searchAndPick('테헤란로 152', '서울특별시 강남구 테헤란로 152 (강남파이낸스센터)');
    fireEvent.changeText(screen.getByLabelText('상세 주소'), '1203호');
    fireEvent.press(screen.getByText('확인'));

    await waitFor(() => expect(calls).toEqual([['setNewCurrentResidence', saved], ['onSubmitResidence', saved], ['closeModal', undefined]]));
    expect(requestsOf(harness).filter((r) => r.url === '/customer/residences')).toEqual([]);
    expect(harness.store.getState().residences).toMatchObject({ residences: [saved], lastSelectedResidenceId: 301 });
  });

  describe('with a blank detail address', () => {
    async function confirmBlank() {
      const view = await open();
      await searchAndPick('봉천로', '서울특별시 관악구 봉천로 227');
      fireEvent.changeText(screen.getByLabelText('상세 주소'), '   ');
      fireEvent.press(screen.getByText('확인'));
      expect(screen.getByText('상세 주소를 입력하셨나요?')).toBeTruthy();
      expect(screen.getByText('주소가 달라 서비스 진행이 안되면 수수료가 생길 수 있어요. 상세 주소를 확인해주세요.')).toBeTruthy();
      return view;
    }

    it('"다시 확인할게요" closes the question and registers nothing', async () => {
      const { harness, closeModal } = await confirmBlank();
      fireEvent.press(screen.getByText('다시 확인할게요'));
      expect(screen.UNSAFE_getByType(AlertModal).props.isVisible).toBe(false);
      await act(async () => undefined);
      expect(requestsOf(harness).some((r) => r.method === 'POST')).toBe(false);
      expect(closeModal).not.toHaveBeenCalled();
    });

    it('"입력했어요" registers the street line and building alone, once for two presses in one task', async () => {
      const { harness, closeModal } = await confirmBlank();
      const entered = screen.getByText('입력했어요');
      fireEvent.press(entered);
      fireEvent.press(entered);
      await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
      expect(requestsOf(harness).filter((r) => r.method === 'POST')).toHaveLength(1);
      expect(requestsOf(harness).find((r) => r.method === 'POST')?.body).toMatchObject({
        address: '봉천로 227',
        region: '서울특별시 관악구',
      });
    });
  });

  it('with registration off hands back an unregistered address and sends nothing', async () => {
    const { harness, onSubmitResidence, closeModal } = await open({ register: false });
    await searchAndPick('판교역로', '경기도 성남시 분당구 판교역로 235 (에이치스퀘어)');
    fireEvent.changeText(screen.getByLabelText('상세 주소'), '7층');
    await act(async () => fireEvent.press(screen.getByText('확인')));

    expect(onSubmitResidence).toHaveBeenCalledWith({
      town: '',
      name: '김우조',
      phone: '010-1234-5678',
      address: '판교역로 235 에이치스퀘어 7층',
      region: '경기도 성남시 분당구',
      id: -1,
      coordinates: '37.400906,127.108451',
    });
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(requestsOf(harness).some((r) => r.url === '/customer/residences')).toBe(false);
  });

  it('with registration off gives "" for a region and coordinates the result lacks', async () => {
    const { harness, onSubmitResidence } = await open({ register: false });
    harness.backend.script('local', 'GET', '/api/search', {
      status: 200,
      body: [{ full_address: '제주특별자치도 제주시 첨단로 242', old_address: '제주특별자치도 제주시 영평동 2181', street_line: '제주특별자치도 제주시 첨단로 242', building: '' }],
    });
    await searchAndPick('첨단로', '제주특별자치도 제주시 첨단로 242');
    fireEvent.changeText(screen.getByLabelText('상세 주소'), '2층');
    await act(async () => fireEvent.press(screen.getByText('확인')));
    expect(onSubmitResidence).toHaveBeenCalledWith(
      expect.objectContaining({ address: '제주특별자치도 제주시 첨단로 242 2층', region: '', coordinates: '', id: -1, town: '' }),
    );
  });

  it('sends one creation however often its button is pressed, two presses in one task included', async () => {
    const { harness, closeModal } = await open();
    await searchAndPick('테헤란로 427', '서울특별시 강남구 테헤란로 427 (위워크타워)');
    fireEvent.changeText(screen.getByLabelText('상세 주소'), '3층');
    const button = screen.getByLabelText('확인');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(requestsOf(harness).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('stays open when the creation is refused, its button given back: the next press loads the list and sends again', async () => {
    const { harness, closeModal, onSubmitResidence } = await open();
    harness.backend.script('local', 'POST', '/customer/residences', { status: 500, body: { message: '주소 등록 실패' }, times: 1 });
    await searchAndPick('테헤란로 427', '서울특별시 강남구 테헤란로 427 (위워크타워)');
    fireEvent.changeText(screen.getByLabelText('상세 주소'), '3층');
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: '주소 등록 실패' }]));
    expect(closeModal).not.toHaveBeenCalled();
    expect(onSubmitResidence).not.toHaveBeenCalled();
    expect(screen.getByText('검색 주소')).toBeTruthy();
    const before = requestsOf(harness).length;

    fireEvent.press(screen.getByLabelText('확인'));
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(
      requestsOf(harness)
        .slice(before)
        .map((r) => `${r.method} ${r.url}`),
    ).toEqual(['GET /customer/residences', 'POST /customer/residences', 'GET /customer/residences']);
  });

  describe('with the reply of the creation lost', () => {
    const control = controlRequester();

    async function loseFirstReply() {
      const view = await open();
      view.harness.backend.script('local', 'POST', '/customer/residences', { status: 200, body: {}, dropReply: true, times: 1 });
      await searchAndPick('테헤란로 427', '서울특별시 강남구 테헤란로 427 (위워크타워)');
      fireEvent.changeText(screen.getByLabelText('상세 주소'), '7층 701호');
      return view;
    }

    const posts = (harness: Awaited<ReturnType<typeof open>>['harness']) =>
      requestsOf(harness).filter((r) => r.method === 'POST' && r.url === '/customer/residences');
    const held = (harness: Awaited<ReturnType<typeof open>>['harness']) =>
      (harness.backend.data.residences as Residence[]).filter((r) => r.address.endsWith('7층 701호'));

    it.each([
      ['the list shows it on the next press', false],
      ['the list cannot be loaded at the next press either', true],
    ])('says it is not known yet, gives the button back, and the second press saves no second address (%s)', async (_case, offline) => {
      const { harness, closeModal, onSubmitResidence } = await loseFirstReply();
      fireEvent.press(screen.getByText('확인'));
      await waitFor(() => expect(control.waiting()).toBe(1));
      // Offline: the look after the lost reply gets nothing either.
      control.refuse((uri) => uri.includes('/customer/residences'));
      control.giveUp();
      await waitFor(() =>
        expect(alertsShown()).toEqual([
          {
            title: '',
            message:
              '네트워크 연결이 불안정해 주소가 등록됐는지 확인하지 못했어요. 연결을 확인한 뒤 알림을 닫고 아래 ‘확인’ 버튼을 다시 눌러 주시면 등록 여부부터 확인할게요.',
          },
        ]),
      );
      expect(closeModal).not.toHaveBeenCalled();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      expect(held(harness)).toHaveLength(1);
      if (!offline) control.restore();
      else control.refuse((uri, init) => uri.includes('/customer/residences') && init.method === 'GET');

      fireEvent.press(screen.getByLabelText('확인'));
      await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
      expect(held(harness)).toHaveLength(1);
      expect(onSubmitResidence).toHaveBeenCalledWith(expect.objectContaining({ id: held(harness)[0].id }));
      // Found in the list, nothing is sent; offline, the same key gets the first reply again.
      expect(posts(harness)).toHaveLength(offline ? 2 : 1);
      expect(alertsShown()).toHaveLength(1);
    });
  });

  describe('answered 200 with something that is no residence', () => {
    const NOT_LISTED =
      '주소가 등록되지 않은 것 같아요. 알림을 닫고 아래 ‘확인’ 버튼을 다시 눌러 주시면 목록을 다시 확인하고, 없을 때만 등록할게요.';
    const UNREAD =
      '일시적인 오류로 주소가 등록됐는지 확인하지 못했어요. 알림을 닫고 아래 ‘확인’ 버튼을 다시 눌러 주시면 등록 여부부터 확인할게요.';
    const held = (harness: Awaited<ReturnType<typeof open>>['harness']) =>
      (harness.backend.data.residences as Residence[]).filter((r) => r.address.endsWith('9층'));
    async function confirmWith(body: unknown, more: { act?: boolean; listFails?: boolean } = {}) {
      const view = await open();
      view.harness.backend.script('local', 'POST', '/customer/residences', { status: 200, body, act: more.act, times: 1 });
      await searchAndPick('테헤란로 427', '서울특별시 강남구 테헤란로 427 (위워크타워)');
      if (more.listFails) view.harness.backend.script('local', 'GET', '/customer/residences', { status: 500, body: { message: '조회 실패' }, times: 1 });
      fireEvent.changeText(screen.getByLabelText('상세 주소'), '9층');
      fireEvent.press(screen.getByText('확인'));
      return view;
    }

    it.each([
      ['a page', '<html><body>점검 중</body></html>'],
      ['null', null],
      ['an empty record', {}],
      ['an empty list', []],
      ['a record without an id', { address: '테헤란로 427 9층', region: '서울특별시 강남구' }],
    ])('%s, nothing saved: says the list lacks it, stays open, and the next press saves one', async (_case, body) => {
      const { harness, closeModal, onSubmitResidence } = await confirmWith(body);
      await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: NOT_LISTED }]));
      expect(closeModal).not.toHaveBeenCalled();
      expect(onSubmitResidence).not.toHaveBeenCalled();
      expect(held(harness)).toHaveLength(0);
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

      fireEvent.press(screen.getByLabelText('확인'));
      await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
      expect(held(harness)).toHaveLength(1);
      expect(onSubmitResidence).toHaveBeenCalledWith(expect.objectContaining({ id: held(harness)[0].id }));
      const keys = harness.backend.requests
        .filter((r) => r.method === 'POST' && r.url.startsWith('/customer/residences'))
        .map((r) => r.headers['idempotency-key']);
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
    });

    it('saved by the service all the same: the list shows it, and the view closes with it', async () => {
      const { harness, closeModal, onSubmitResidence } = await confirmWith('<html></html>', { act: true });
      await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
      expect(alertsShown()).toEqual([]);
      expect(onSubmitResidence).toHaveBeenCalledWith(expect.objectContaining({ id: held(harness)[0].id }));
      expect(held(harness)).toHaveLength(1);
    });

    it('with the list failing too: told as not yet known, never closed', async () => {
      const { closeModal } = await confirmWith({}, { act: true, listFails: true });
      await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: UNREAD }]));
      expect(closeModal).not.toHaveBeenCalled();
    });
  });

  it('goes on with the created residence when the reload after it fails: handed over and closed, the list keeping it', async () => {
    const { harness, calls } = await open();
    await searchAndPick('테헤란로 427', '서울특별시 강남구 테헤란로 427 (위워크타워)');
    harness.backend.script('local', 'GET', '/customer/residences', { status: 500, body: { message: '조회 실패' } });
    fireEvent.changeText(screen.getByLabelText('상세 주소'), '3층');
    fireEvent.press(screen.getByText('확인'));

    await waitFor(() => expect(calls.map(([name]) => name)).toEqual(['setNewCurrentResidence', 'onSubmitResidence', 'closeModal']));
    const created = calls[0][1] as Residence;
    expect(calls[1][1]).toBe(created);
    expect(alertsShown()).toEqual([]);
    const state = harness.store.getState().residences;
    expect(state).toMatchObject({ lastSelectedResidenceId: created.id, residenceListFailed: true });
    expect(state.residences).toContainEqual(created);
  });

  it('closes from its close button', async () => {
    const { closeModal } = await open({ title: '출발지 주소' });
    expect(screen.getByText('출발지 주소')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('닫기'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
  // A failed search is said as failed, once and in place, never as "검색 결과가 없습니다", and the typed address stays.
  it.each([
    ['a server error (status)', { status: 500, body: { message: '주소 서버 오류' } }],
    ['null', { status: 200, body: null }],
    ['a record for the list', { status: 200, body: {} }],
    ['a text', { status: 200, body: '<html></html>' }],
  ])('after %s says the search failed, keeps the typed address and searches again', async (_case, reply) => {
    const { harness } = await open();
    harness.backend.script('local', 'GET', '/api/search', { ...reply, times: 1 });
    typeQuery('테헤란로');
    fireEvent.press(screen.getByText('검색하기'));
    expect(await screen.findByTestId('address-search-failed')).toBeTruthy();
    expect(screen.queryByTestId('address-search-no-result')).toBeNull();
    expect(screen.getByText('입력하신 주소는 그대로 있어요. 잠시 후 다시 검색해주세요.')).toBeTruthy();
    expect(alertsShown()).toEqual([]);
    expect(screen.getByLabelText('주소를 검색해주세요').props.value).toBe('테헤란로');

    fireEvent.press(screen.getByText('검색하기'));
    expect(await screen.findByText('서울특별시 강남구 테헤란로 427 (위워크타워)')).toBeTruthy();
    expect(screen.queryByTestId('address-search-failed')).toBeNull();
  });

  it('a 444: the update alert alone, no "검색 결과가 없습니다" under it; the typed address stays', async () => {
    const { harness } = await open();
    harness.backend.script('local', 'GET', '/api/search', { status: 444, body: {}, times: 1 });
    typeQuery('테헤란로');
    fireEvent.press(screen.getByText('검색하기'));
    expect(await screen.findByTestId('address-search-failed')).toBeTruthy();
    expect(screen.queryByTestId('address-search-no-result')).toBeNull();
    expect(alertsShown()).toEqual([{ title: expect.any(String), message: expect.stringContaining('최신 버전으로 업데이트') }]);
    expect(screen.getByLabelText('주소를 검색해주세요').props.value).toBe('테헤란로');
  });

  it('takes a search text up to the length of a long address', async () => {
    await open();
    expect(screen.getByLabelText('주소를 검색해주세요').props.maxLength).toBe(80);
  });
});
