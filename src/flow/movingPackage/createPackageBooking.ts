import { WuzoApi } from '../../api/WuzoApi';
import { alertMsg } from '../../core/alerts';
import { getGlobalStore } from '../../core/globalStore';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { ServiceTypes } from '../../model/enums';
import { formatPhoneNumber } from '../../model/utils/format';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { getRFQBooking } from '../../store/booking/actions';
import { setBookingPackage } from '../../store/bookingPackage/actions';
import type { SliceDispatch } from '../../store/slicePattern';
import { CallTypes } from '../callTypes';
import type { RFQBookingRecord } from '../../api/RFQ';
import { createRFQBookingUsingChatContext } from '../endActions/createRFQBooking';
import { answersOf } from '../../model/answersText';
import { quoteShape } from '../endActions/createdRecords';
import { mayHaveBeenTaken } from '../endActions/sendFailures';
import { confirmSent, findUnconfirmed, refusedSend, SEND_HELD, sendingNow, settleUncertain } from '../endActions/unconfirmedCreate';
import { storeUpcomingSource } from '../endActions/upcomingSource';
import { isEmptyValue } from '../engine/conditions';
import type { EndActionRequest } from '../engine/endAction';
import { buildNewBookingPackage, campaignOf, getCurrentBooking } from './bookingPackageList';
import { showPackageSnackbar } from './packageSnackbar';
import { INTERNET_LOST_REPLY_MESSAGE, INTERNET_NOT_SENT_MESSAGE, INTERNET_UNCONFIRMED_MESSAGE, internetDescription, packageBookedText } from './texts';

const INTERNET_DEAL_SOURCE = 'Moving_package' as const;

function storeBooked(dispatch: SliceDispatch, booking: Record<string, unknown>): void {
  const list = getGlobalStore().getState().bookingPackage.bookingPackage;
  setBookingPackage(dispatch)(buildNewBookingPackage(list, booking));
}

/**
 * The end of every flow of the moving package: books the current service,
 * marks it done in the stored list (which starts the next one) and tells the
 * customer. The button is enabled again in every case.
 */
export async function createPackageBooking({ callType, context, navigation, controls, run }: EndActionRequest): Promise<void> {
  const store = getGlobalStore();
  const dispatch = store.dispatch as SliceDispatch;
  const entry = getCurrentBooking(store.getState().bookingPackage.bookingPackage);
  try {
    if (!entry) return;
    const campaign = campaignOf(entry);
    const service = campaign.resources.service;

    if (service.code !== ServiceTypes.internettvRfq) {
      const { products } = campaign.resources;
      // A lost or unreadable reply is settled by the upcoming bookings, as at
      // the end of any quote-request flow; the run's key guards a repeat.
      const send = {
        road: `package:${campaign.code}`,
        shape: quoteShape(context, service, products ?? []),
        answers: answersOf({ booking: context.booking, visitingDates: context.visitingDates }),
      };
      let created: RFQBookingRecord | undefined;
      try {
        const earlier = await findUnconfirmed(run, send, storeUpcomingSource, controls.showWaiting);
        if (earlier === SEND_HELD) return;
        created = earlier as RFQBookingRecord | undefined;
        if (!created) {
          await sendingNow(run, send, storeUpcomingSource);
          created = await createRFQBookingUsingChatContext(context, service, products, run?.requestKey);
          confirmSent(run, send, storeUpcomingSource, created.id);
        }
      } catch (error) {
        if (!mayHaveBeenTaken(error)) {
          refusedSend(run, send, storeUpcomingSource);
          throw error;
        }
        created = (await settleUncertain(error, run, send, storeUpcomingSource)) as RFQBookingRecord | undefined;
        if (!created) return;
      }
      controls.clearChat();
      // The request exists either way: a failed reload (which the booking
      // slice reports) must not leave the service open, or a resumed package
      // would ask for it twice.
      const reloaded = await getRFQBooking(dispatch)(created.id).catch(() => undefined);
      storeBooked(dispatch, (reloaded ?? { ...created, isInstant: false }) as unknown as Record<string, unknown>);
    } else if (callType === CallTypes.exit) {
      navigation.navigate(RootStackScreenNames.BookingPackageComplete);
    } else {
      const booking = (context.booking ?? {}) as Record<string, unknown>;
      const me = store.getState().auth.me;
      // Without the phone nothing is sent, and the step stays open.
      if (!me) {
        alertMsg(INTERNET_NOT_SENT_MESSAGE);
        return;
      }
      const lead = { description: internetDescription(booking), dealSource: INTERNET_DEAL_SOURCE, phone: formatPhoneNumber(me.phone) };
      let reply: unknown;
      try {
        reply = await WuzoApi.pravik.createInternetRequest(lead, run?.requestKey);
      } catch (error) {
        // The run's key goes with the next press: the service answers it with what it made.
        if (!mayHaveBeenTaken(error)) throw error;
        alertMsg(INTERNET_LOST_REPLY_MESSAGE);
        return;
      }
      // A reply that names nothing leaves the step open: it is never told as booked.
      if (isEmptyValue(reply)) {
        alertMsg(INTERNET_UNCONFIRMED_MESSAGE);
        return;
      }
      controls.clearChat();
      storeBooked(dispatch, { due_date: context.date });
    }

    void Tracker.track(TrackingEvents.SERVICES_IN_BUNDLE_SUCCESS, { service_code: campaign.code });
    showPackageSnackbar(packageBookedText(campaign.display_name));
  } catch (error) {
    alertMsg(error instanceof Error ? error.message : String(error));
  } finally {
    controls.enableButton();
  }
}
