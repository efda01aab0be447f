import { WuzoApi } from '../../api/WuzoApi';
import { getGlobalStore } from '../../core/globalStore';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { getResidences } from '../../store/residences/actions';
import { getServices } from '../../store/service/actions';
import { deepcleanChoiceFlow } from '../__fixtures__/bookingTypeFlow';
import { findChatEntryFile } from '../intents/intentFiles';
import { intentKeys } from '../intents/intentKeys';
import type { IntegratedChatParams } from '../types';

export interface IntentFixture {
  title: string;
  // The runner's params, with the facts a change control would gather first.
  params: () => Promise<IntegratedChatParams>;
}

const chatOf = (intentKey: string, serviceType: string, chatStartParams: Record<string, unknown>): IntegratedChatParams => {
  const chatData = findChatEntryFile(intentKey);
  return { title: chatData.title, serviceType, chatData, chatStartParams } as IntegratedChatParams;
};

// What a booking screen has loaded before its change controls open a flow.
async function loadCustomer(): Promise<void> {
  const { dispatch } = getGlobalStore();
  await Promise.all([getResidences(dispatch)(), getServices(dispatch)()]);
}

// Development builds only: the change flows opened on the stand-in's bookings.
export const intentFixtures = (): readonly IntentFixture[] => [
  {
    title: '1회 청소 예약 변경 (5017)',
    params: async () => {
      await loadCustomer();
      const modifyingStatusReason = await WuzoApi.pravik.getModifyStatus({ booking_id: 5017 });
      return chatOf(intentKeys.BookingModifyOneTimeHomeClean, 'homeclean', {
        bookingId: 5017,
        residenceId: 301,
        serviceType: 'homeclean',
        modifyingStatusReason,
        nextScreen: RootStackScreenNames.HomeDrawer,
        date: '2027-01-15',
        time: '10:00',
        duration: 3,
      });
    },
  },
  {
    title: '정기 청소 전체 일정 변경 (701)',
    params: async () => {
      await loadCustomer();
      return chatOf(intentKeys.SubscriptionScheduleChangeHomeclean, 'homeclean', {
        bookingId: 5001,
        subscriptionId: 701,
        residenceId: 301,
        serviceType: 'homeclean',
        holdingBookings: [],
        nextScreen: RootStackScreenNames.HomeDrawer,
        date: '2027-01-06',
        time: '09:00',
        duration: 4,
      });
    },
  },
  {
    title: '입주청소 예약 방식 선택',
    params: async () => {
      await loadCustomer();
      const service = getGlobalStore()
        .getState()
        .service.services.find((entry) => entry.code === 'deepclean-rfq');
      const products = service ? await WuzoApi.pravik.identifyProduct(service.id, {}) : [];
      const chatData = deepcleanChoiceFlow();
      return { title: chatData.title, serviceType: 'deepclean-rfq', service, products, chatData };
    },
  },
];
