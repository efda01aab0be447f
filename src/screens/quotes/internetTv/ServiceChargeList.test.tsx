/*
 * Checks the price tables and the consultation lead of the internet/TV price page. The tests
 * render the page in a booking store, press its texts, and then read the shown rows, the leads
 * held by the backend, the tracked events and the alerts. The first group covers choosing a
 * carrier; the second covers a lead that is accepted, pressed twice, refused or left unanswered.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { requester } from '../../../api';
import { BranchHelper } from '../../../core/BranchHelper';
import { alertsShown, resetStandInStore } from '../../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore } from '../../bookings/__fixtures__/bookingHarness';
import { ServiceChargeList } from './ServiceChargeList';

afterEach(resetStandInStore);

/**
 * The path the lead is posted to. The refused case scripts a 400 for it, so it must match the path
 * the API really calls.
 */
const HOOK = '/hooks/catch/1234567/prd0lcl/';

const row = (id: number, carrier: string, bond: string, speed: string, cashback: number, charge: number) => ({ id, carrier, bond, speed, cashback, charge });
/**
 * The ids are out of order on purpose: 3, 1, 2 must come out as 1, 2, 3. Row 8 has the bond 'tv',
 * which no section shows, so it must appear nowhere.
 */
const lists = [
  row(3, 'KT', 'none', '1G', 250000, 38500),
  row(1, 'KT', 'none', '100M', 150000, 22000),
  row(2, 'KT', 'none', '500M', 200000, 30250),
  row(4, 'KT', 'phone', '100M', 100000, 19800),
  row(5, 'KT', 'internet', '500M', 120000, 27500),
  row(8, 'KT', 'tv', '10G', 1, 1),
  row(7, 'SK 브로드밴드', 'none', '200M', 180000, 25300),
  row(6, 'LG U+', 'phone', '1G', 300000, 35200),
];
/**
 * These fields are expected unchanged in both the lead body and the consultation event.
 */
const data = { carrier: 'KT', product: '인터넷', price: 22000 };

/**
 * Passing undefined for `params` picks the full default price data, while `{}` gives a page
 * without any. `leads` is a function because the list is read after the presses, not at render
 * time.
 */
function renderList(params: object = { title: '인터넷 요금', lists, registration: '신규 가입', data }, member = true) {
  const harness = createBookingStore({}, member);
  const navigation = mockNavigation();
  const branch = jest.spyOn(BranchHelper, 'trackTempPurchase').mockResolvedValue(undefined);
  renderInStore(<ServiceChargeList navigation={navigation} route={{ params: params as never }} />, harness);
  const leads = () => (harness.backend.data.outside as unknown as { leads: { hook: string; body: Record<string, unknown> }[] }).leads;
  return { harness, navigation, branch, leads };
}

// Each row of a section as "speed|cashback|charge".
const sectionRows = (bond: string) =>
  within(screen.getByTestId(`service-charge-section-${bond}`))
    .queryAllByTestId('service-charge-row')
    .map((line) => within(line).getAllByText(/./).map((cell) => cell.props.children).join('|'));

/**
 * A row with a bond outside these three would not show up here, but the expected texts of the
 * known sections would still reveal one put in the wrong place.
 */
const allRows = () => ({ none: sectionRows('none'), phone: sectionRows('phone'), internet: sectionRows('internet') });

/**
 * The async act lets the promises and state updates started by the press settle before the test
 * goes on.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

describe('ServiceChargeList tables', () => {
  it('shows the rows of the selected carrier by section, in rising id order', async () => {
    renderList();
    // KT is the first tab and is selected without a press. Its row 1 reads
    // '100M|150,000원|22,000원': speed, cashback, then monthly charge.
    expect(allRows()).toEqual({
      none: ['100M|150,000원|22,000원', '500M|200,000원|30,250원', '1G|250,000원|38,500원'],
      phone: ['100M|100,000원|19,800원'],
      internet: ['500M|120,000원|27,500원'],
    });
    await press('SK 브로드밴드');
    expect(allRows()).toEqual({ none: ['200M|180,000원|25,300원'], phone: [], internet: [] });
    await press('LG U+');
    expect(allRows()).toEqual({ none: [], phone: ['1G|300,000원|35,200원'], internet: [] });
  });

  // Each case must come down to zero rows without a crash. The three titles and three header rows
  // remain, because sections are drawn whether or not they have rows.
  it.each([
    ['an empty list', { lists: [] }],
    ['no list at all', {}],
    ['a list that is no list', { lists: { id: 1 } }],
  ])('%s shows every section with its header row only', (_name, params) => {
    renderList(params);
    for (const title of ['기본 요금', '내 핸드폰과 같은 통신사로 결합한 요금', '가족과 같은 통신사로 결합한 요금']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByText('속도')).toHaveLength(3);
    expect(screen.getAllByText('월 요금')).toHaveLength(3);
    expect(allRows()).toEqual({ none: [], phone: [], internet: [] });
  });

  it('tracks every tap of a tab, the selected one too', async () => {
    const { harness } = renderList();
    // KT is already selected when the page opens, so both KT presses are taps on the selected tab
    // and two events are expected for them.
    await press('KT');
    await press('KT');
    await press('LG U+');
    expect(harness.tracked().filter(([name]) => name === 'Tap Carriers')).toEqual([
      ['Tap Carriers', { label: 'KT' }],
      ['Tap Carriers', { label: 'KT' }],
      ['Tap Carriers', { label: 'LG U+' }],
    ]);
  });
});

describe('ServiceChargeList consultation', () => {
  // The columns are the name, whether someone is signed in, the customer fields added to the lead,
  // the id used for the purchase event, and the number of Branch calls. Signed out, the lead still
  // goes, with no customer fields and the id -1.
  it.each([
    ['signed in', true, { customer_id: 1024, phone: '010-1234-5678', name: '김우조' }, 1024, 1],
    ['signed out', false, {}, -1, 0],
  ])('%s: sends the lead, tracks it and opens the confirmation', async (_name, member, customer, customerId, branchCalls) => {
    const { navigation, leads, harness, branch } = renderList(undefined, member);
    await act(async () => {
      fireEvent.press(screen.getByText('바로 상담하기'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CalculateServiceComplete'));
    expect(leads()).toHaveLength(1);
    // The customer fields belong to the lead body alone. The consultation event below is expected
    // without phone or name.
    expect(leads()[0].body).toEqual({ ...data, ...customer, registration: '신규 가입', description: '상담 신청하기' });
    expect(harness.tracked()).toEqual(
      expect.arrayContaining([
        ['Tap Consultation In Price Page', { ...data, registration: '신규 가입', description: '상담 신청하기' }],
        ['Booking Success', { service_code: 'internettv-rfq', customerId }],
      ]),
    );
    expect(branch).toHaveBeenCalledTimes(branchCalls);
    if (member) expect(branch).toHaveBeenCalledWith(expect.objectContaining({ id: 1024 }), { code: 'internettv-rfq' });
  });

  it('sends one lead for presses while the first is on its way', async () => {
    const { navigation, leads } = renderList();
    // Both presses happen inside one act, before the page is drawn again as busy. Hiding the
    // button could therefore not stop the second press; the send itself has to.
    await act(async () => {
      const button = screen.getByText('바로 상담하기');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(leads()).toHaveLength(1);
  });

  it.each([
    ['a refused lead (400) alerts', 'refused', ['신청 도중 에러가 발생하였습니다. 잠시후 다시 시도해주세요.']],
    [
      'no answer at all says the lead may be taken',
      'offline',
      ['네트워크 연결이 불안정해 상담 신청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어요. 연락이 없으면 실시간 문의로 알려 주세요.'],
    ],
  ])('%s, tracks nothing and shows the tables again', async (_name, failure, alerts) => {
    const { navigation, harness, branch } = renderList();
    // A scripted 400 is a definite answer, so the alert says the request failed. A rejected fetch
    // leaves the outcome open, so the message must allow that the lead was taken.
    if (failure === 'refused') harness.backend.script('api', 'POST', HOOK, { status: 400, body: {} });
    else requester.setFetch(() => Promise.reject(new TypeError('Network request failed')));
    await act(async () => {
      fireEvent.press(screen.getByText('바로 상담하기'));
    });
    // The busy view has another test id, so finding this one shows that the spinner has gone and
    // the tables are back.
    await waitFor(() => expect(screen.getByTestId('service-charge-list')).toBeTruthy());
    expect(alertsShown().map((alert) => alert.message)).toEqual(alerts);
    expect(sectionRows('none')).toHaveLength(3);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // With the single name in `arrayContaining`, this fails as soon as the consultation event has
    // been tracked.
    expect(harness.tracked().map(([name]) => name)).not.toEqual(expect.arrayContaining(['Tap Consultation In Price Page']));
    expect(harness.tracked().map(([name]) => name)).not.toContain('Booking Success');
    expect(branch).not.toHaveBeenCalled();
  });
});
