/*
 * Tests the home category grid, the curation rows and the two helpers behind labels and rows. The
 * components are rendered in a store made by createHomeStore, then read through test ids and
 * accessibility labels. Taps are checked in up to three records: tracked events, app events and
 * navigations.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { inProcessFacebookAppEvents } from '../../platform/facebookAppEvents';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { menu, product } from './__fixtures__/campaignTrees';
import { createHomeStore, recordRefNavigation, renderInStore } from './__fixtures__/renderHomeScreen';
import { CategoryCampaignGroup } from './CategoryCampaignGroup';
import { chunks } from './chunks';
import { CurationCampaignGroup } from './CurationCampaignGroup';
import { makeDisplaynameWithNewline } from './makeDisplaynameWithNewline';

// The store and the app event list are shared by the tests, so without this reset one test's
// events would show up in the next one's exact comparison.
afterEach(() => {
  resetStandInStore();
  inProcessFacebookAppEvents.reset();
});

/**
 * Numbering starts at 1: a count of 2 gives ids 1 and 2 with names c1 and c2.
 */
const children = (count: number) => Array.from({ length: count }, (_unused, i) => product(i + 1, `svc${i + 1}`, `c${i + 1}`));
const root = (count: number) => menu(113, 'root.home-category', '홈 카테고리', children(count));

// Cell labels row by row; an empty cell shows as its key.
function gridRows(): string[][] {
  // Buttons are collected before empty cells, whatever their order on screen, so the result shows
  // how many fillers a row has but not where they stand.
  return screen.queryAllByTestId(/^grid-row-/).map((row) => [
    ...within(row)
      .queryAllByRole('button')
      .map((cell) => String(cell.props.accessibilityLabel)),
    ...within(row)
      .queryAllByTestId(/^empty-cell-/)
      .map((cell) => String(cell.props.testID)),
  ]);
}

describe('CategoryCampaignGroup', () => {
  // Five children and three fixed entries fill two rows of four. Eight children read the same
  // because the grid cuts them to five. With none, the rental entry moves up to second place and
  // one filler completes the row.
  it.each([
    [5, [['이사', 'c1', 'c2', '가전 렌탈'], ['c3', 'c4', 'c5', '전체 보기']]],
    [8, [['이사', 'c1', 'c2', '가전 렌탈'], ['c3', 'c4', 'c5', '전체 보기']]],
    [4, [['이사', 'c1', 'c2', '가전 렌탈'], ['c3', 'c4', '전체 보기', 'empty-cell-0']]],
    [3, [['이사', 'c1', 'c2', '가전 렌탈'], ['c3', '전체 보기', 'empty-cell-0', 'empty-cell-1']]],
    [2, [['이사', 'c1', 'c2', '가전 렌탈'], ['전체 보기', 'empty-cell-0', 'empty-cell-1', 'empty-cell-2']]],
    [1, [['이사', 'c1', '가전 렌탈', '전체 보기']]],
    [0, [['이사', '가전 렌탈', '전체 보기', 'empty-cell-0']]],
  ])('with %i children reads %j', (count, rows) => {
    renderInStore(<CategoryCampaignGroup rootCampaign={root(count)} showTitle fallbackTitle="인기 서비스" />, createHomeStore());
    expect(gridRows()).toEqual(rows);
  });

  // An empty name brings up the fallback title, and with showTitle off no title is drawn even
  // though the campaign has a name.
  it.each([
    [true, '홈 카테고리', '홈 카테고리'],
    [true, '', '인기 서비스'],
    [false, '홈 카테고리', null],
  ])('shows the title only with upcoming bookings (%s, %j)', (showTitle, name, shown) => {
    // The copy replaces the name alone, leaving the id, code and children of the root as built.
    const node = { ...root(1), display_name: name };
    renderInStore(<CategoryCampaignGroup rootCampaign={node} showTitle={showTitle} fallbackTitle="인기 서비스" />, createHomeStore());
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('홈 카테고리')).toBeNull();
  });

  it('tracks a campaign tap, logs its start-flow app event and opens it', () => {
    const harness = createHomeStore();
    // The tracker reports the full campaign code, "leaf.internettv-rfq", whereas the app event
    // uses the service code without "leaf.", both in its name and in its params.
    const internet = product(7, 'internettv-rfq', '인터넷·TV 가입');
    renderInStore(<CategoryCampaignGroup rootCampaign={menu(113, 'root.home-category', '', [internet])} showTitle={false} />, harness);
    fireEvent.press(screen.getByLabelText('인터넷·TV 가입'));
    expect(harness.tracked()).toEqual([
      ['Select Campaign', { campaign_id: 7, display_name: '인터넷·TV 가입', type: 'home category', campaign_code: 'leaf.internettv-rfq' }],
    ]);
    // The exact comparison also proves that one tap logs one event.
    expect(inProcessFacebookAppEvents.events).toEqual([
      {
        name: 'start_flow_internettv-rfq',
        params: { service_code: 'internettv-rfq', service_id: 7, display_name: '인터넷·TV 가입', type: 'home category' },
      },
    ]);
  });

  it('leads the fixed entries to their screens', () => {
    const harness = createHomeStore();
    // Returns a function that reads the recorded navigations, so it is set up before the taps and
    // called after them.
    const navigations = recordRefNavigation();
    renderInStore(<CategoryCampaignGroup rootCampaign={root(2)} showTitle={false} />, harness);
    fireEvent.press(screen.getByLabelText('이사'));
    fireEvent.press(screen.getByLabelText('가전 렌탈'));
    fireEvent.press(screen.getByLabelText('전체 보기'));
    expect(navigations()).toEqual([
      ['BookingPackage', undefined],
      ['IntegratedCommerce', { title: '가전 렌탈', serviceType: 'water_purifier' }],
      ['BookingCategoryMenu', undefined],
    ]);
    // Three taps leave two tracked events: the rental entry navigates without tracking.
    expect(harness.tracked()).toEqual([
      ['Start Bundle Booking', { is_verified: true }],
      ['Tap Booking Category', { screen: 'Home' }],
    ]);
  });
});

describe('CurationCampaignGroup', () => {
  it('draws a row per menu child and tracks a card tap without an app event', () => {
    const harness = createHomeStore();
    recordRefNavigation();
    const row = menu(118, 'curation.a', '이사 준비', [product(114, 'moving-rfq', '이사')]);
    const untitled = menu(119, 'curation.b', '', [product(115, 'deepclean', '이사청소')]);
    // A product stands between the two menus to show that it gets no row. The second menu has no
    // name, yet its card must still be drawn, as the tap on it below proves.
    const curation = menu(123, 'root.home-curation', '', [row, product(116, 'carwash', '세차'), untitled]);
    renderInStore(<CurationCampaignGroup rootCampaign={curation} />, harness);

    expect(screen.getByText('이사 준비')).toBeTruthy();
    expect(screen.queryByText('세차')).toBeNull();
    fireEvent.press(screen.getByLabelText('이사청소'));
    // Unlike a tap in the category grid, this event also carries is_verified.
    expect(harness.tracked()).toEqual([
      [
        'Select Campaign',
        { campaign_id: 115, display_name: '이사청소', type: 'home curation', campaign_code: 'leaf.deepclean', is_verified: true },
      ],
    ]);
    // Checks the absence of a start-flow event, which the category grid does log for the same kind
    // of tap.
    expect(inProcessFacebookAppEvents.events).toEqual([]);
  });
});

describe('cell labels and rows', () => {
  // With a limit of 3, a break follows the slash when three characters stand on either side of it,
  // and two on both sides stay on one line. With several slashes the break comes after the last,
  // and a name without a slash is unchanged.
  it.each([
    ['ab/cde', 'ab/\ncde'],
    ['ab/cd', 'ab/cd'],
    ['abc/de', 'abc/\nde'],
    ['a/b/cde', 'a/b/\ncde'],
    ['가사도우미', '가사도우미'],
  ])('%j is labelled %j', (name, label) => {
    expect(makeDisplaynameWithNewline(name, 3)).toBe(label);
  });

  // Five items in slices of two leave a last slice of one, without padding; an empty list gives no
  // slices, not one empty slice.
  it('cuts a list into slices, the last one shorter', () => {
    expect(chunks([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(chunks([], 4)).toEqual([]);
  });
});
