/*
 * Tests the deep link and event service with in-process fakes that record each short link and
 * event and can fail the next call on demand. One group drives incoming links under fake timers
 * and watches what reaches the navigator, and when. Another covers the referral link, which is
 * made once and kept. The rest compare the logged events by name, order and data. The failure
 * cases set the contract: link creation rejects to its caller, while tracking resolves quietly.
 */
import { createInProcessAdvertisingId, type InProcessAdvertisingId } from '../platform/advertisingId';
import { createInProcessBranch, type InProcessBranch } from '../platform/branch';
import type { DeepLinkParams } from '../store/externalRecords';
import { BranchHelperService, type PurchasedBooking, type PurchasingCustomer } from './BranchHelper';
import { isBranchLink } from './isBranchLink';

/**
 * The doubled comma leaves an empty entry on purpose. It must be skipped, because every address
 * starts with an empty prefix.
 */
const PREFIXES = 'https://wuzo.app.link,,https://link.wuzo.kr';

/**
 * Fresh fakes and a fresh helper per test matter, as the helper remembers its referral link and
 * whether a link is being handled.
 */
function setup(linkPrefixSetting: string | undefined = PREFIXES) {
  const branch: InProcessBranch = createInProcessBranch();
  const ads: InProcessAdvertisingId = createInProcessAdvertisingId();
  const helper = new BranchHelperService({ branch, advertisingId: ads, linkPrefixSetting });
  return { helper, branch, ads };
}

/**
 * Carries no originalUrl, so tests can see the helper fill it in from the referring link. The
 * number tells links apart.
 */
const branchLink = (n: number): DeepLinkParams => ({
  '+clicked_branch_link': true,
  '~referring_link': `https://wuzo.app.link/${n}`,
});

describe('isBranchLink', () => {
  // The click flag is enough by itself, even without a setting. Otherwise the address must start
  // with one of the configured prefixes.
  it.each<[string, DeepLinkParams, string | undefined, boolean]>([
    ['clicked through the service', { '+clicked_branch_link': true }, undefined, true],
    ['own short link prefix', { originalUrl: 'https://link.wuzo.kr/abc' }, PREFIXES, true],
    ['other address', { originalUrl: 'https://example.com/x' }, PREFIXES, false],
    ['no setting', { originalUrl: 'https://link.wuzo.kr/abc' }, undefined, false],
    ['empty entries only', { originalUrl: 'https://link.wuzo.kr/abc' }, ' , ,', false],
    ['no address', {}, PREFIXES, false],
  ])('%s', (_label, params, setting, expected) => {
    expect(isBranchLink(params, setting)).toBe(expected);
  });
});

describe('initBranch', () => {
  // The wait before navigation is a timer. The async advance calls also let promise callbacks run,
  // which the handler needs to become free again.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands a link on after the wait and drops a callback that arrives during it', async () => {
    const { helper, branch } = setup();
    const navigate = jest.fn(() => Promise.resolve());
    helper.initBranch(navigate);

    const first = branchLink(1);
    branch.openLink({ params: first });
    await jest.advanceTimersByTimeAsync(99);
    // Arrives at 99 ms, while the first link is still waiting for its 100 ms.
    branch.openLink({ params: branchLink(2) });
    expect(navigate).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(first);
    // The helper writes the address onto the very object it received, not onto a copy.
    expect(first.originalUrl).toBe('https://wuzo.app.link/1');

    // The extra time shows that the second link was dropped and not merely queued. The third one,
    // opened afterwards, gets through, so the handler is free again.
    await jest.advanceTimersByTimeAsync(200);
    expect(navigate).toHaveBeenCalledTimes(1);

    branch.openLink({ params: branchLink(3) });
    await jest.advanceTimersByTimeAsync(100);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith(expect.objectContaining({ originalUrl: 'https://wuzo.app.link/3' }));
  });

  it.each([
    ['an error', { error: 'link expired', params: branchLink(1) }],
    ['no parameters', { params: null }],
  ])('leaves the handler free after a callback with %s', async (_label, event) => {
    const { helper, branch } = setup();
    const navigate = jest.fn(() => Promise.resolve());
    helper.initBranch(navigate);
    branch.openLink(event);
    // Opened at once, with no time in between: the event before it must not have marked the
    // handler as busy. An error wins even when parameters come along with it.
    branch.openLink({ params: branchLink(2) });
    await jest.advanceTimersByTimeAsync(100);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ '~referring_link': 'https://wuzo.app.link/2' }));
  });

  it('keeps links that are not its own away from the navigator, and frees the handler', async () => {
    const { helper, branch } = setup();
    const navigate = jest.fn(() => Promise.resolve());
    helper.initBranch(navigate);
    // Without the click flag only the prefix decides, so the foreign address is refused and the
    // one on the second prefix passes.
    branch.openLink({ params: { '~referring_link': 'https://example.com/promo' } });
    await jest.advanceTimersByTimeAsync(100);
    branch.openLink({ params: { '~referring_link': 'https://link.wuzo.kr/promo' } });
    await jest.advanceTimersByTimeAsync(100);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ originalUrl: 'https://link.wuzo.kr/promo' }));
  });

  it('survives a navigator failure and ends the subscription on request', async () => {
    const { helper, branch } = setup();
    // A rejected navigation must still release the handler, or the second link would be dropped
    // and the count would stay at one.
    const navigate = jest.fn(() => Promise.reject(new Error('navigation failed')));
    const unsubscribe = helper.initBranch(navigate);
    branch.openLink({ params: branchLink(1) });
    await jest.advanceTimersByTimeAsync(100);
    branch.openLink({ params: branchLink(2) });
    await jest.advanceTimersByTimeAsync(100);
    expect(navigate).toHaveBeenCalledTimes(2);

    unsubscribe();
    expect(branch.subscriberCount()).toBe(0);
  });
});

describe('getBranchReferralUrl', () => {
  const sharing = { subject: '우조 초대', description: '첫 청소 할인', image_url: 'https://img/1.png' };

  it('makes the link once and returns it again, whatever the later arguments', async () => {
    const { helper, branch } = setup();
    const first = await helper.getBranchReferralUrl({ promocode: 'WUZO12', name: '김우조' }, sharing);
    // The different arguments make the cache visible: a second request to the service would add
    // another record, with the other code.
    const second = await helper.getBranchReferralUrl({ promocode: 'OTHER', name: '이우조' }, {});
    expect(second).toBe(first);
    // The promocode appears three times, as the content identifier and under both promocode and
    // code in the link data.
    expect(branch.record.shortUrls).toEqual([
      {
        content: {
          canonicalIdentifier: 'WUZO12',
          title: '우조 초대',
          contentDescription: '첫 청소 할인',
          contentImageUrl: 'https://img/1.png',
        },
        linkProperties: { feature: 'share', channel: 'Friend Referral Deeplink' },
        data: { isCoupon: true, type: 'newcomer', promocode: 'WUZO12', code: 'WUZO12', referrer: { name: '김우조' } },
      },
    ]);
  });

  it('passes a failure on and keeps no link', async () => {
    const { helper, branch } = setup();
    branch.failNext('generateShortUrl', new Error('link service down'));
    await expect(helper.getBranchReferralUrl({ promocode: 'WUZO12' }, sharing)).rejects.toThrow('link service down');
    // Only the next call was set to fail, so this retry succeeds. Had the helper kept the rejected
    // attempt, the retry would fail as well.
    await helper.getBranchReferralUrl({ promocode: 'WUZO12' }, sharing);
    expect(branch.record.shortUrls).toHaveLength(1);
  });
});

describe('trackInitiatePurchase', () => {
  const booking: PurchasedBooking = {
    id: 501,
    service_type: 'homeclean',
    bill: { price: 55000 },
    coupons: [{ id: 3 }, { id: 8 }],
    subscription_id: 12,
  };

  // The first event pair is common to all rows. What follows depends on the customer's count for
  // this service: none gives new_booker, one or more gives repeat_booker, and a service without a
  // short form ends in "unknown".
  it.each<[string, PurchasingCustomer, PurchasedBooking, string[]]>([
    [
      'a first booking of a customer without residences',
      { id: 9, residences: [] },
      booking,
      ['INITIATE_PURCHASE', 'total_booker', 'new_booker_hc', 'wuzo_new_booker'],
    ],
    [
      'a repeat booking of a customer with residences',
      { id: 9, residences: [{}], booking_counts: { homeclean: 2 } },
      booking,
      ['INITIATE_PURCHASE', 'total_booker', 'repeat_booker_hc'],
    ],
    [
      'a service without an abbreviation',
      { id: 9, residences: [{}], booking_counts: { 'moving-rfq': 1 } },
      { ...booking, service_type: 'moving-rfq' },
      ['INITIATE_PURCHASE', 'total_booker', 'repeat_booker_unknown'],
    ],
  ])('logs the events of %s', async (_label, customer, purchased, names) => {
    const { helper, branch } = setup();
    await helper.trackInitiatePurchase(customer, purchased);
    // Comparing the whole list checks the order and rules out extra events.
    expect(branch.record.events.map((event) => event.name)).toEqual(names);
  });

  it('sends the booking facts, as texts in the custom data', async () => {
    const { helper, branch } = setup();
    await helper.trackInitiatePurchase({ id: 9, residences: [{}] }, booking);
    // Ids and price become texts and the coupon ids 3 and 8 are joined to "3,8", while tax and
    // shipping stay numbers. An advertising identifier in the custom data would fail this
    // comparison.
    expect(branch.record.events[0].data).toEqual({
      transactionId: '501',
      currency: 'KRW',
      tax: 0,
      shipping: 0,
      coupon: '3,8',
      description: 'book-homeclean-subscription',
      customData: {
        booking_id: '501',
        customer_id: '9',
        service_type: 'homeclean',
        booking_price: '55000',
        service_code: 'homeclean',
      },
    });
  });

  it('ends quietly at the first failing event', async () => {
    const { helper, branch } = setup();
    branch.failNext('logEvent', new Error('offline'));
    await expect(helper.trackInitiatePurchase({ id: 9 }, booking)).resolves.toBeUndefined();
    // Just one call was set to fail, so later events would have been recorded had the helper gone
    // on. The empty list shows that it stops.
    expect(branch.record.events).toEqual([]);
  });
});

describe('trackTempPurchase', () => {
  it('logs the lead as a purchase and as the internet/TV lead, preferring the lead customer', async () => {
    const { helper, branch } = setup();
    await helper.trackTempPurchase(
      { id: 9, phone: '010-0000-0000' },
      { code: 'rental-rfq', customer: { phone: '010-1111-2222' } },
    );
    // Both events carry the same data: the id comes from the signed-in customer given first, the
    // phone from the customer inside the lead.
    const data = {
      description: 'book-rental-rfq',
      customData: { code: 'rental-rfq', customer_id: '9', service_code: 'rental-rfq', phone: '010-1111-2222' },
    };
    expect(branch.record.events).toEqual([
      { name: 'INITIATE_PURCHASE', data },
      { name: 'lead_rfq_internettv-rfq', data },
    ]);
  });
});

describe('trackEvent', () => {
  // The fallbacks are texts, not null or undefined values, so the key is present in the data in
  // each case.
  it.each<[string, Parameters<InProcessAdvertisingId['setInfo']>[0], string]>([
    ['the identifier', { id: 'ad-1', isLimitAdTrackingEnabled: false }, 'ad-1'],
    ['"null" when ad tracking is limited', { id: 'ad-1', isLimitAdTrackingEnabled: true }, 'null'],
    ['"undefined" when the lookup fails', new Error('no module'), 'undefined'],
  ])('adds %s to the caller’s map', async (_label, info, expected) => {
    const { helper, branch, ads } = setup();
    ads.setInfo(info);
    const customData: Record<string, unknown> = { customer_id: '9' };
    await helper.trackEvent('COMPLETE_REGISTRATION', customData);
    // The identifier is added to the caller's own map, so a map reused for a later event already
    // contains it.
    expect(customData).toEqual({ customer_id: '9', idfa_aaid: expected });
    expect(branch.record.events).toEqual([{ name: 'COMPLETE_REGISTRATION', data: { customData } }]);
  });

  it('logs custom data that is not a map without the identifier', async () => {
    const { helper, branch, ads } = setup();
    await helper.trackEvent('lead_mp', 'not a map');
    // With nowhere to put the identifier, the lookup is skipped altogether, and the text itself is
    // left out of the event.
    expect(ads.reads.count).toBe(0);
    expect(branch.record.events).toEqual([{ name: 'lead_mp', data: {} }]);
  });

  it('never fails', async () => {
    const { helper, branch } = setup();
    branch.failNext('logEvent', new Error('offline'));
    // Callers can leave the promise unawaited, since a failed log call does not turn into a
    // rejection.
    await expect(helper.trackEvent('lead_mp', {})).resolves.toBeUndefined();
  });
});
