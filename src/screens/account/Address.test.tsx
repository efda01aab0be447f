/*
 * Exercises the Address screen against a store whose residences slice is preset, so each case
 * starts from a chosen list, selection, fetching flag and failed flag. Rows are found by their
 * accessibility label, and the current one by its selected state. The harness records dispatched
 * actions and backend requests, which lets the tests check the order of actions and what was or
 * was not sent. The first block covers choosing, listing and registering; the second covers what
 * is drawn once a list load has failed. The harness is reset after each test because the cases
 * share it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { initialState as residencesInitialState } from '../../store/residences/reducer';
import type { Residence } from '../../store/residences/types';
import { resetSliceHarness } from '../../store/__fixtures__/sliceHarness';
import { alertsShown } from '../../store/__fixtures__/standInStore';
import { Address } from './Address';
import { renderWithStore } from '../../store/__fixtures__/renderWithStore';

afterEach(resetSliceHarness);

/**
 * Only the id, region and address differ between the residences, as those are what the assertions
 * depend on; the rest is filler.
 */
const residence = (id: number, region: string, address: string): Residence => ({
  id,
  name: '김우조',
  phone: '010-1234-5678',
  region,
  address,
  full_address: '',
  town: '',
  coordinates: '',
});

const gangnam = residence(301, '서울특별시 강남구 테헤란로 152', '1203호');
const mapo = residence(302, '서울특별시 마포구 월드컵북로 396', '105동 702호');
/**
 * The empty region makes shownResidences drop this entry, so it must never appear as a row or as
 * current.
 */
const noRegion = residence(303, '', '주소만 있는 곳');

/**
 * Spreads the slice's initial state first, so a case overrides just the fields it names. An
 * omitted last id stays undefined, which means nothing was selected. The returned navigation lets
 * a test watch goBack.
 */
function show(residences: Residence[], lastSelectedResidenceId?: number, isResidenceListFetching = false) {
  const navigation = { goBack: jest.fn() };
  const view = renderWithStore(<Address navigation={navigation} />, {
    residences: { ...residencesInitialState, residences, lastSelectedResidenceId, isResidenceListFetching },
  });
  return { ...view, navigation };
}

/**
 * Rebuilds the label a row carries, region and address with a blank between. getByLabelText throws
 * when there is no match, so the lookup itself already proves the row is there.
 */
const rowOf = (r: Residence) => screen.getByLabelText(`${r.region} ${r.address}`);
/**
 * Buttons without an accessibilityState, or without selected in it, are filtered out. An array is
 * kept rather than a single row so that two rows marked at once would fail the comparison.
 */
const currentRows = () =>
  screen.queryAllByRole('button').filter((row) => row.props.accessibilityState?.selected === true);
const currentLabel = () => currentRows().map((row) => row.props.accessibilityLabel);

describe('Address', () => {
  // In the last case id 303 is in the store but filtered out before the lookup. Nothing is
  // remembered on a first render, so the choice falls to the first shown row, 302, and not to the
  // first stored one.
  it.each([
    ['the last selected residence', [gangnam, mapo], 302, mapo],
    ['the first residence when none was selected', [gangnam, mapo], undefined, gangnam],
    ['the first residence when the selected one is gone', [gangnam, mapo], 999, gangnam],
    ['the first shown residence when the selected one has no region', [noRegion, mapo, gangnam], 303, mapo],
  ])('marks %s as current', (_case, residences, last, current) => {
    show(residences, last);
    expect(currentLabel()).toEqual([`${current.region} ${current.address}`]);
  });

  it('lists only residences with a region', () => {
    show([noRegion, gangnam]);
    expect(screen.queryByText(/주소만 있는 곳/)).toBeNull();
    expect(rowOf(gangnam)).toBeTruthy();
  });

  // The middle case holds one stored residence, yet the loading view must still win, because the
  // screen counts shown rows and not stored ones. With the register button as the sole button,
  // neither a row nor a reload button can be present.
  it.each([
    ['while the first list loads', [], true],
    ['while the list loads and no kept residence has a region', [noRegion], true],
    ['when no residence has a region', [noRegion], false],
  ])('shows only "새 주소 등록" %s', (_case, residences, fetching) => {
    show(residences, undefined, fetching);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['새 주소 등록']);
  });

  it('keeps the remembered residence current when the selection names no shown one', () => {
    // The first render selects 302 and remembers it. After 999 is dispatched the lookup misses,
    // and the expected row is 302 and not 301, which tells the remembered choice apart from the
    // fallback to the first row.
    const { harness } = show([gangnam, mapo], 302);
    act(() => {
      harness.store.dispatch({ type: 'SAVE_LAST_SELECTED_RESIDENCE_ID', payload: { lastSelectedResidenceId: 999 } });
    });
    expect(currentLabel()).toEqual([`${mapo.region} ${mapo.address}`]);
  });

  it('saves a tapped row, the current one too, goes back and clears the search', () => {
    const { harness, navigation } = show([gangnam, mapo], 301);
    const order: string[] = [];
    navigation.goBack.mockImplementation(() => order.push('goBack'));
    // Subscribed after the first render, so the list holds only what the tap causes. Each
    // notification logs the latest recorded action, which puts dispatches and goBack on one
    // timeline.
    harness.store.subscribe(() => order.push(harness.actions[harness.actions.length - 1].type as string));

    fireEvent.press(rowOf(gangnam));
    expect(order).toEqual(['SAVE_LAST_SELECTED_RESIDENCE_ID', 'goBack', 'CLEAR_JUSO']);
    expect(harness.store.getState().residences.lastSelectedResidenceId).toBe(301);
    // The choice is kept on the device, so a tap must send no request at all.
    expect(harness.backend.requests).toEqual([]);
  });

  it('opens the registration and, on closing it without registering, reloads the profile', async () => {
    const { harness } = show([gangnam]);
    fireEvent.press(screen.getByText('새 주소 등록'));
    // The Modal element is rendered whether it is open or closed, so its visible prop is read
    // instead of testing for its presence.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(harness.types()).toContain('CLEAR_JUSO');
    // A profile load already completes while the registration is open. It has to land before the
    // count is taken, or it could be mistaken for the reload that closing starts.
    await waitFor(() => expect(harness.types()).toContain('GET_ME_FULFILLED'));
    const before = harness.types().length;

    fireEvent.press(screen.getByLabelText('닫기'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // Only actions after the baseline are looked at, and arrayContaining leaves their order open,
    // since the reload finishes asynchronously.
    await waitFor(() => expect(harness.types().slice(before)).toEqual(expect.arrayContaining(['GET_ME', 'CLEAR_JUSO', 'GET_ME_FULFILLED'])));
  });

  // Walks the whole registration: search, pick a result, add the detail, confirm. The start has
  // 302 selected, so the new residence has to displace an existing choice and not merely fill an
  // empty one.
  it('marks a newly registered residence as current', async () => {
    const { harness } = show([gangnam, mapo], 302);
    fireEvent.press(screen.getByText('새 주소 등록'));
    fireEvent.changeText(screen.getByLabelText('주소를 검색해주세요'), '올림픽로 300');
    fireEvent.press(screen.getByText('검색하기'));
    fireEvent.press(await screen.findByText('서울특별시 송파구 올림픽로 300 (롯데월드타워)'));
    fireEvent.changeText(screen.getByLabelText('상세 주소'), '88층');
    fireEvent.press(screen.getByText('확인'));

    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false));
    const created = harness.store.getState().residences.residences.find((r) => r.address.includes('올림픽로 300'));
    expect(created).toBeDefined();
    expect(currentLabel()).toEqual([`${created?.region} ${created?.address}`]);
    // One profile load comes from the open registration and one from closeModal. Waiting for both
    // keeps the second from finishing after the test has ended.
    await waitFor(() => expect(harness.types().filter((t) => t === 'GET_ME_FULFILLED')).toHaveLength(2));
  });
});

describe('Address after a failed list load', () => {
  const failedList = (residences: Residence[]) =>
    renderWithStore(<Address navigation={{ goBack: jest.fn() }} />, {
      residences: { ...residencesInitialState, residences, residenceListFailed: true },
    });

  it('draws the failed load in place of an empty list, and "다시 불러오기" lists the addresses once they answer', async () => {
    const { harness } = failedList([]);
    expect(screen.getByTestId('address-list-load-failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '다시 불러오기' }));
    // The failed view goes away as soon as the reload starts, so the rows are awaited separately
    // below.
    await waitFor(() => expect(screen.queryByTestId('address-list-load-failed')).toBeNull());
    expect(harness.backend.requests.map((request) => request.url)).toContain('/customer/residences');
    expect(await screen.findAllByRole('button', { selected: true })).toHaveLength(1);
  });

  it('keeps addresses already shown, with a failed line whose "다시 불러오기" loads the list anew', async () => {
    const { harness } = failedList([gangnam]);
    expect(screen.queryByTestId('address-list-load-failed')).toBeNull();
    expect(rowOf(gangnam)).toBeTruthy();
    const line = screen.getByTestId('address-list-reload-failed');
    expect(within(line).getByText('주소 목록을 새로 불러오지 못해 전에 불러온 주소를 보여 드려요.')).toBeTruthy();

    fireEvent.press(within(line).getByRole('button', { name: '다시 불러오기' }));
    // On its way: the rows stay, a small spinner stands in for the failed line.
    expect(harness.types()).not.toContain('GET_RESIDENCES_FULFILLED');
    expect(rowOf(gangnam)).toBeTruthy();
    expect(screen.getByTestId('address-list-reloading')).toBeTruthy();
    expect(screen.queryByTestId('address-list-reload-failed')).toBeNull();
    expect(screen.queryByTestId('address-list-loading')).toBeNull();

    await waitFor(() => expect(harness.types()).toContain('GET_RESIDENCES_FULFILLED'));
    expect(screen.queryByTestId('address-list-reload-failed')).toBeNull();
    expect(screen.queryByTestId('address-list-reloading')).toBeNull();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(alertsShown()).toEqual([]);
  });

  it('a reload over kept addresses failing again keeps the rows and the line, with no alert over them', async () => {
    const { harness } = failedList([gangnam]);
    // times: 1 limits the scripted 500 to a single reply, the one the reload press asks for.
    harness.backend.script('local', 'GET', '/customer/residences', { status: 500, body: { message: '주소 서버 오류' }, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: '다시 불러오기' }));
    await waitFor(() => expect(harness.types()).toContain('GET_RESIDENCES_ABORTED'));
    expect(rowOf(gangnam)).toBeTruthy();
    expect(screen.getByTestId('address-list-reload-failed')).toBeTruthy();
    expect(alertsShown()).toEqual([]);
  });

  // Both flags are set here, which happens when a reload follows a failure. Fetching must win: one
  // spinner, no failed view, and no reload button among the labels. The expected labels also pin
  // the order, rows first and the register button last.
  it.each([
    ['nothing shown: the loading alone', [], 'address-list-loading'],
    ['rows shown: the rows, with a small spinner above them', [gangnam, mapo], 'address-list-reloading'],
  ])('while the list is on its way after a failure, %s', (_case, residences, spinner) => {
    renderWithStore(<Address navigation={{ goBack: jest.fn() }} />, {
      residences: { ...residencesInitialState, residences, residenceListFailed: true, isResidenceListFetching: true },
    });
    expect(screen.getByTestId(spinner)).toBeTruthy();
    expect(screen.queryAllByTestId(/^address-list-(loading|reloading)$/)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^address-list-(load|reload)-failed$/)).toHaveLength(0);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      ...residences.map((r) => `${r.region} ${r.address}`),
      '새 주소 등록',
    ]);
  });

  it('a reload failing again keeps the failed view, with no alert over it', async () => {
    const { harness } = failedList([]);
    harness.backend.script('local', 'GET', '/customer/residences', { status: 500, body: { message: '주소 서버 오류' }, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: '다시 불러오기' }));
    // The failed view is there before the press too, so the test waits for the aborted action;
    // otherwise the check below could pass on the old drawing.
    await waitFor(() => expect(harness.types()).toContain('GET_RESIDENCES_ABORTED'));
    expect(screen.getByTestId('address-list-load-failed')).toBeTruthy();
    expect(alertsShown()).toEqual([]);
  });
});
