import { loadFixtures } from '../../../backend/fixtures';
import { requester } from '../../api';
import type { Product } from '../../model/Product';
import type { Service } from '../../store/service/types';
import { resetSliceHarness } from '../../store/__fixtures__/sliceHarness';
import { playFlow } from '../testing';
import '../testing/stepFamilies';
import { validateFlow } from '../validateFlow';
import { deepcleanChoiceFlow } from './bookingTypeFlow';

afterEach(() => {
  requester.resetFetch();
  resetSliceHarness();
});

const catalogue = loadFixtures().catalogue as unknown as { services: Service[]; products: Product[] };
const service = catalogue.services.find((entry) => entry.code === 'deepclean-rfq')!;
const products = catalogue.products.filter((product) => product.service_id === service.id);
// 2027-03-01 09:00 in Korea.
const NOW = Date.parse('2027-03-01T09:00:00+09:00');

describe('the move-in cleaning choice fixture', () => {
  it('is a valid record', () => {
    expect(validateFlow(deepcleanChoiceFlow(NOW))).toEqual([]);
  });

  it.each([
    ['아파트', { house_type: 'apartment', packages: false, veranda: false, squares: 30 }],
    ['오피스텔', { house_type: 'officetel', packages: false, veranda: false, squares: 30 }],
  ])('a %s ends in the choice, with the instant answers the stand-in derives', async (houseType, deepclean) => {
    const play = await playFlow(deepcleanChoiceFlow(NOW), { residenceType: houseType }, { params: { serviceType: 'deepclean-rfq', service, products } });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.callType).toBe('selectBookingType');
    const asked = play.endRequests.filter((request) => /bookingParams$/.test(request.url));
    expect(asked).toHaveLength(1);
    expect(asked[0].body).toMatchObject({ date: '2027-03-04', service_id: service.id, residence_id: 301, extras: { house_type: houseType, squares: 30 } });
    expect(play.navigation).toEqual([
      {
        method: 'replace',
        args: [
          'BookingTypeSelect',
          {
            instantBookingRequest: expect.objectContaining({ service_type: 'deepclean', date: '2027-03-04', time: '10:00', residence_id: 301, deepclean }),
            rfqBookingRequest: expect.objectContaining({ service_id: service.id, product_id: products[0].id }),
          },
        ],
      },
    ]);
  });
});
