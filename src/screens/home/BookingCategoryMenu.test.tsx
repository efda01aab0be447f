import React, { StrictMode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inProcessFacebookAppEvents } from '../../platform/facebookAppEvents';
import type { Campaign } from '../../store/campaign/types';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { menu, product } from './__fixtures__/campaignTrees';
import { createHomeStore, mockNavigation, recordRefNavigation, renderInStore } from './__fixtures__/renderHomeScreen';
import { BookingCategoryMenu } from './BookingCategoryMenu';

// Every case on fake timers: switching back and forth leaves the renderer waiting.
beforeEach(() => jest.useFakeTimers());
// Without this, alerts and app events from one case would show up in the exact-list checks of the
// next.
afterEach(() => {
  resetStandInStore();
  inProcessFacebookAppEvents.reset();
});

/**
 * One product placed under both menus below, so a search that walks the tree meets id 5 twice.
 */
const shared = product(5, 'deepclean', '이사청소');
const tree = (): Campaign[] => [
  menu(100, 'root.all', '전체 서비스', [
    menu(30, 'menu.cleaning', '청소', [product(12, 'homeclean', '가사도우미'), shared, product(3, 'officeclean', '사무실청소')]),
    menu(20, 'menu.moving', '이사·청소', [shared, product(4, 'moving-rfq', 'Moving')]),
  ]),
];

/**
 * Pass campaigns to replace the default tree, and reviewChecked = true to start with the review
 * search already done. The load timestamp is the current time in seconds, hence the division by
 * 1000.
 */
function show(campaigns: Campaign[] | undefined = tree(), reviewChecked = false) {
  const harness = createHomeStore({
    campaign: { campaigns, lastLoadTimestamp: Math.floor(Date.now() / 1000) },
    review: { isCheckedNeedToCreate: reviewChecked },
  });
  const navigation = mockNavigation();
  // StrictMode makes React repeat renders in development, so side effects done while rendering are
  // more likely to upset the counts below. The never cast lets the partial navigation mock fit the
  // prop type.
  renderInStore(
    <StrictMode>
      <BookingCategoryMenu navigation={navigation as never} />
    </StrictMode>,
    harness,
  );
  // input is a function so that each use looks up the field as currently rendered, even after the
  // view has switched between grid and search.
  return { harness, navigation, input: () => screen.getByTestId('booking-search-input') };
}

/**
 * Gives the ids in screen order, so comparisons also check sorting. queryAll returns an empty list
 * when no row exists, where getAll would throw.
 */
const rowNames = () => screen.queryAllByTestId(/^search-item-/).map((row) => row.props.testID);

describe('BookingCategoryMenu', () => {
  it('shows the grid of "root.all" and logs a cell tap before tracking it', () => {
    const { harness } = show();
    recordRefNavigation();
    expect(screen.getByText('전체 서비스')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('청소'));
    // The tapped cell is menu 30 with code 'menu.cleaning'; the expected event carries 'cleaning',
    // without the 'menu.' prefix.
    expect(inProcessFacebookAppEvents.events).toEqual([
      { name: 'start_flow_cleaning', params: { service_code: 'cleaning', service_id: 30, display_name: '청소', type: 'booking category' } },
    ]);
    expect(harness.tracked()).toEqual([['Select Campaign', { campaign_id: 30, display_name: '청소', type: 'category' }]]);
  });

  it('shows the empty state at once and the hits 300 ms after the last key', () => {
    const { input } = show();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'k');
    expect(screen.getByText("'k'")).toBeTruthy();
    expect(screen.getByText('검색 결과가 없습니다.')).toBeTruthy();

    fireEvent.changeText(input(), '청');
    // Stopping at 299 ms and then adding 1 pins the delay at exactly 300: a shorter one fails the
    // next check, a longer one the row list.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('검색 결과가 없습니다.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // Menus first, then products; the product under two menus once; ids rising within each.
    expect(rowNames()).toEqual(['search-item-20', 'search-item-30', 'search-item-3', 'search-item-5']);
  });

  it('searches at once on the search key and reports whether it found anything', () => {
    const { harness, input } = show();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '사무실');
    // The clock isn't advanced in this case, so the rows can only come from the submit itself and
    // not from the delayed search.
    fireEvent(input(), 'submitEditing');
    expect(rowNames()).toEqual(['search-item-3']);
    fireEvent.changeText(input(), 'zz');
    fireEvent(input(), 'submitEditing');
    expect(harness.tracked()).toEqual([
      ['Submit Search Keyword', { has_result: true, keyword: '사무실' }],
      ['Submit Search Keyword', { has_result: false, keyword: 'zz' }],
    ]);
  });

  it('finds a Latin name whatever the case but bolds only an exact match', () => {
    const { input } = show();
    fireEvent.changeText(input(), 'MOV');
    act(() => jest.advanceTimersByTime(300));
    // Menu 20 has the code 'menu.moving' but no Latin letters in its name; its absence shows that
    // names are searched, not codes.
    expect(rowNames()).toEqual(['search-item-4']);
    // getByText with a string matches a whole text. 'Moving' is found while the name is unsplit;
    // 'Mov' is found further down only once the matching part is a text of its own.
    expect(screen.getByText('Moving')).toBeTruthy();
    fireEvent.changeText(input(), 'Mov');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Mov')).toBeTruthy();
  });

  it('keeps the search view when cleared and leaves it by the back arrow', () => {
    const { harness, input } = show();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '청소');
    fireEvent.press(screen.getByTestId('text-clear-button'));
    // Lets any search still waiting run out, to prove that it can't bring rows back after the
    // clear.
    act(() => jest.advanceTimersByTime(300));
    expect(rowNames()).toEqual([]);
    // An empty keyword shows neither the empty state nor the grid; only the back arrow brings the
    // grid back.
    expect(screen.queryByText('검색 결과가 없습니다.')).toBeNull();
    expect(screen.queryByText('전체 서비스')).toBeNull();

    fireEvent.changeText(input(), '가사');
    fireEvent.press(screen.getByLabelText('뒤로'));
    expect(screen.getByText('전체 서비스')).toBeTruthy();
    expect(harness.tracked()).toEqual([
      ['Stop Search Campaign', { keyword: '청소', reason: 'clear' }],
      ['Stop Search Campaign', { keyword: '가사', reason: 'back' }],
    ]);
  });

  it('alerts when "root.all" is a product, and closes to the first screen', () => {
    // The override puts the code 'root.all' on a product, so the root is found but isn't a menu
    // that could fill a grid.
    const { navigation } = show([product(100, 'homeclean', '가사도우미', { code: 'root.all' })]);
    expect(alertsShown()).toEqual([
      { title: '', message: '현재 이용 가능하신 서비스를 확인할 수 없습니다. 고객센터로 문의 주시기바랍니다.' },
    ]);
    fireEvent.press(screen.getByLabelText('닫기'));
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('opens a reserved deep link on focus before any review prompt', async () => {
    const { harness } = show();
    // An empty async act lets pending promise callbacks finish, so actions dispatched after an
    // await are included in types().
    await act(async () => undefined);
    expect(harness.types()).toContain('RESOLVE_PARAMS');
    expect(harness.types()).not.toContain('LEAVE_STORE_REVIEW');
  });

  it('leads to the store review once per focus when the review search has run', async () => {
    const { harness, navigation } = show(tree(), true);
    await act(async () => undefined);
    expect(harness.types().filter((type) => type === 'LEAVE_STORE_REVIEW')).toHaveLength(1);
    // The action list keeps growing through the case, so the blur and second focus must take the
    // count from 1 to 2. Staying at 1 would mean the prompt ran only once per mount.
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await act(async () => undefined);
    expect(harness.types().filter((type) => type === 'LEAVE_STORE_REVIEW')).toHaveLength(2);
  });
});
