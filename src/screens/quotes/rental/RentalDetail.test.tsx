import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StandInBackend } from '../../../../backend';
import bucket from '../../../../backend/fixtures/bucket.json';
import { requester } from '../../../api';
import { connectStandInBackend } from '../../../api/__fixtures__/standIn';
import { recordTracking } from '../../../store/__fixtures__/standInStore';
import type { RentalProduct } from './rentalRecords';
import { RentalDetail } from './RentalDetail';

/**
 * Compared with the logged request url by strict equality, so a query string added to the download
 * would make the count drop to 0.
 */
const CATALOGUE = '/s3/rental/purifier-rental.json';
/**
 * Order matters: the first catalogue entry is taken as slim and the second as ice.
 */
const [slim, ice] = (bucket as unknown as Record<string, RentalProduct[]>)['rental/purifier-rental.json'];
let backend: StandInBackend;
let tracked: () => [string, unknown][];

// The backend is connected anew for each test, so the download counts don't add up across tests.
beforeEach(() => {
  backend = connectStandInBackend();
  tracked = recordTracking();
});

afterEach(() => {
  jest.restoreAllMocks();
  requester.resetFetch();
});

/**
 * A function, not a number, because the request log grows while a test runs.
 */
const downloads = () => backend.requests.filter((request) => request.url === CATALOGUE).length;

/**
 * readSize is replaced by a fixed 400 × 200 answer, so picture sizes don't depend on loading real
 * images.
 */
function show(params: object | undefined) {
  const navigation = { navigate: jest.fn() };
  const readSize = jest.fn(async () => ({ width: 400, height: 200 }));
  const view = render(<RentalDetail navigation={navigation} route={{ params }} readSize={readSize} />);
  return { navigation, view };
}

describe('RentalDetail', () => {
  // The name asked for is WP-100B while the title shows WP-100W: the serial finds the product, and
  // the row on display may carry another serial. The card price is 27,900 − 12,000 = 15,900.
  it('downloads the catalogue for a product name and shows the first product of that serial', async () => {
    show({ productName: 'WP-100B' });
    // Checked before the first await, so the spinner has to be there from the very first render.
    expect(screen.getByTestId('rental-detail-spinner')).toBeTruthy();
    expect(await screen.findByText('슬림 냉온정수기 / WP-100W')).toBeTruthy();
    expect(screen.getByText('27,900원')).toBeTruthy();
    expect(screen.getByText('월 15,900원')).toBeTruthy();
    expect(screen.getByText('(60개월)')).toBeTruthy();
    expect(screen.getByText('예상 캐시백 200,000원')).toBeTruthy();
    expect(['냉수', '온수', '정수'].every((chip) => screen.queryByText(chip))).toBe(true);
    expect(screen.queryByText('얼음')).toBeNull();
    expect(downloads()).toBe(1);
  });

  // With both the product and its fee row in the params the screen is complete at once, hence
  // getByText without waiting and a download count of 0.
  it('tells the consultation benefit for its brand and downloads nothing when given the product', () => {
    show({ item: ice, displayedFeeItem: ice.rental_fee[0] });
    expect(screen.getByText('상담시 별도 혜택 안내')).toBeTruthy();
    expect(screen.getByText('월 32,900원')).toBeTruthy();
    expect(downloads()).toBe(0);
  });

  // Neither case names a product to look up, so the failure text must appear without a request and
  // without the compare button.
  it.each([
    ['no params', undefined],
    ['an item without its fee row', { item: slim }],
  ])('shows the failure text alone for %s', async (_name, params) => {
    show(params);
    expect(screen.getByText('제품을 불러오는 중에 문제가 발생했습니다.')).toBeTruthy();
    expect(screen.queryByText('혜택 비교하기')).toBeNull();
    expect(downloads()).toBe(0);
  });

  it('shows the failure text for a serial the catalogue lacks, without asking again', async () => {
    show({ productName: 'NOPE' });
    expect(await screen.findByText('제품을 불러오는 중에 문제가 발생했습니다.')).toBeTruthy();
    // One request, not zero: the catalogue had to be read to learn that the serial is missing, but
    // a miss must not start a second download.
    expect(downloads()).toBe(1);
  });

  it('opens the option sheet on the cheapest row and hands the choice to the form', async () => {
    const { navigation } = show({ item: slim, displayedFeeItem: slim.rental_fee[7] });
    fireEvent.press(screen.getByText('혜택 비교하기'));
    expect(tracked()).toContainEqual(['Tap Open Calculator', undefined]);
    expect(screen.getByText('캐시백 200,000원')).toBeTruthy();
    expect(screen.getByText('카드할인가 월 15,900원')).toBeTruthy();

    // The 12/36 pair has no self-maintained row, so the sheet moves to the visit type by itself.
    // The price follows: 37,900 − 15,000 = 22,900.
    fireEvent.press(screen.getByText('12개월 / 36개월'));
    expect(tracked()).toContainEqual(['Tap Option', { name: 'period', value: '12개월 / 36개월' }]);
    expect(screen.getByText('방문 관리')).toBeTruthy();
    expect(screen.queryByText('자가 관리')).toBeNull();
    expect(screen.getByText('카드할인가 월 22,900원')).toBeTruthy();

    fireEvent.press(screen.getByText('다음'));
    expect(tracked()).toContainEqual(['Submit Commerce Product', undefined]);
    // The form receives the catalogue's strings, such as '37900', not the formatted amounts seen
    // on the sheet.
    expect(navigation.navigate).toHaveBeenCalledWith('RentalForm', {
      selectedOptionData: expect.objectContaining({ serial: 'WP-100W', commitment_period: '12', maintenance_period: '6', monthly_fee: '37900' }),
    });
  });

  // Sand beige is offered as a colour but has no fee row. The choice is still allowed: the sheet
  // shows the consultation text and the form receives null rather than a missing param.
  it('hands null for a colour without a row and explains the periods', async () => {
    const { navigation } = show({ item: slim, displayedFeeItem: slim.rental_fee[7] });
    fireEvent.press(screen.getByText('혜택 비교하기'));
    fireEvent.press(screen.getByLabelText('샌드 베이지'));
    expect(tracked()).toContainEqual(['Tap Option', { name: 'color', value: '샌드 베이지' }]);
    expect(screen.getByText('상담시 안내')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('의무 사용 기간 / 총 렌탈 기간 안내'));
    expect(screen.getByText('•  총 렌탈 기간')).toBeTruthy();
    expect(tracked()).toContainEqual(['Tap Tooltip', { name: '의무 사용 기간 / 총 렌탈 기간' }]);

    // Lets pending promise work finish inside act before the next press.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('다음'));
    expect(navigation.navigate).toHaveBeenCalledWith('RentalForm', { selectedOptionData: null });
  });
});
