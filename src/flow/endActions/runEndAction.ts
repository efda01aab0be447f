import { v4 as uuidv4 } from 'uuid';
import type { CreatedBooking } from '../../api/bookingsApi';
import type { RFQBookingRecord, RFQBookingRequest } from '../../api/RFQ';
import type { PetAnswers } from '../../api/petsApi';
import { onSendInternetData, onSendProduct } from '../../api/webhooks';
import { WuzoApi } from '../../api/WuzoApi';
import { NETWORK_ERROR_MESSAGE } from '../../api/Requester';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { FeatureKeys, FeatureToggle } from '../../core/FeatureToggle';
import { openInStore } from '../../core/storeLinks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { HOMECLEAN_TYPE, OFFICECLEAN_TYPE } from '../../model/constants';
import { getResidenceId, type BookingAnswers } from '../../model/bookingRequestFields';
import { ServiceTypes } from '../../model/enums';
import { showChangingBookingFailureErrorAlert } from '../../model/flowAlerts';
import type { Product } from '../../model/Product';
import type { Booking } from '../../model/records';
import type { SentPlan, UnconfirmedChange } from '../../model/unconfirmedSend';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { countCreatedBooking, PAYMENT_ERROR, settleCreatedBooking } from '../../store/booking/actions';
import { addPet, type PetAdding } from '../../store/pet/actions';
import type { Service } from '../../store/service/types';
import type { SliceDispatch } from '../../store/slicePattern';
import { sendOutsideOnce } from '../../store/outsideSends';
import { clearUnconfirmedChange, markUnconfirmedChange } from '../../store/unconfirmed/actions';
import { askSendAgain } from '../../ui/askSendAgain';
import { CallTypes } from '../callTypes';
import { isEmptyValue } from '../engine/conditions';
import { createPackageBooking } from '../movingPackage/createPackageBooking';
import type { EndActionRequest, EndActionRunner } from '../engine/endAction';
import { PACKAGE_SERVICE_TYPE, type ChatContext, type StepNavigation } from '../types';
import { addSubscriptionBooking } from './addSubscriptionBooking';
import { callApiToCancel } from './callApiToCancel';
import { callApiToModify } from './callApiToModify';
import { isUnreadableChangeReply, lookAtChange, type ChangeKind } from './changeTaken';
import { askedOf, changeTarget, findChangeMark, storeUnconfirmedChanges } from './unconfirmedChange';
import {
  DEEPCLEAN_RFQ_CODE,
  checkEnableTransitionByServiceCodeAndDueDate,
  type TransitionQuery,
} from './checkEnableTransitionByServiceCodeAndDueDate';
import { createBooking } from './createBooking';
import { endIfSessionExpired } from './expiredSession';
import { onCreateBookingV3 } from '../steps/carwash/carwashBooking';
import { planOf } from '../steps/carwash/carwashSubscription';
import { SMALL_MOVING_RFQ_CODE, createRFQBookingUsingChatContext, makeRFQBookingRequest } from './createRFQBooking';
import { handleRFQResponseError } from './handleRFQResponseError';
import { answersOf } from '../../model/answersText';
import { quoteShape, type CreatedShape, type UpcomingItem } from './createdRecords';
import { isLostConnection, mayHaveBeenTaken } from './sendFailures';
import type { SendOf } from './sendMarks';
import {
  confirmSent,
  deepcleanInstantRoad,
  findUnconfirmed,
  keepFollowedBy,
  refusedSend,
  SEND_HELD,
  sendingNow,
  settleUncertain,
} from './unconfirmedCreate';
import { storeUpcomingSource, type UpcomingSource } from './upcomingSource';
import {
  BOOKING_ERROR_MESSAGE,
  BOOKING_ERROR_TITLE,
  BOOKING_V3_ERROR_TEXTS,
  changeTakenEarlierMessage,
  CARWASH_LEAD_EARLIER_MESSAGE,
  CARWASH_LEAD_LOST_MESSAGE,
  CARWASH_REQUEST_FAILED_MESSAGE,
  INTERNET_LEAD_EARLIER_MESSAGE,
  INTERNET_LEAD_LOST_MESSAGE,
  INTERNET_REQUEST_FAILED_MESSAGE,
  lostChangeReplyMessage,
  PET_CREATED_MESSAGE,
  PET_FAILED_MESSAGE,
  PET_LOST_REPLY_MESSAGE,
  PET_NOT_LISTED_MESSAGE,
  PET_UNCONFIRMED_MESSAGE,
  RFQ_ERROR_TITLE,
  unconfirmedChangeMessage,
  UNSUPPORTED_SERVICE_MESSAGE,
} from './texts';

// `requestKey`: the same for every attempt of one change run.
type ChangeOperation = (dispatch: SliceDispatch, context: ChatContext, requestKey?: string) => Promise<void>;

// What the end actions call; tests and later subsystems replace entries.
export interface EndActionServices extends UpcomingSource {
  // `requestKey`: the same for every attempt of one flow run.
  createBooking(dispatch: SliceDispatch, context: ChatContext, requestKey?: string): Promise<number | undefined>;
  // The version-3 booking service; without it "postBookingV3" is not offered.
  // `plan`: an earlier send's subscription that this booking takes instead of another.
  onCreateBookingV3?: (context: ChatContext, requestKey?: string, plan?: SentPlan) => Promise<{ bookingId: number }>;
  // The pet list's new pet, looked for first after a lost reply.
  addPet(dispatch: SliceDispatch): (pet: PetAnswers) => Promise<PetAdding>;
  createRFQBookingUsingChatContext(
    context: ChatContext,
    service: Service,
    products: Product[],
    requestKey?: string,
  ): Promise<RFQBookingRecord>;
  makeRFQBookingRequest(context: ChatContext, service: Service, products: Product[]): RFQBookingRequest;
  makeInstantBookingParams(request: RFQBookingRequest): Promise<Record<string, unknown>>;
  checkEnableTransitionByServiceCodeAndDueDate(query: TransitionQuery): boolean;
  callApiToModify: ChangeOperation;
  callApiToCancel: ChangeOperation;
  addSubscriptionBooking: ChangeOperation;
  // The booking's detail, where a change whose reply was lost shows when it was taken.
  loadBooking(id: number): Promise<Booking>;
  // The changes whose reply was lost, kept with the saved store.
  unconfirmedChanges(): readonly UnconfirmedChange[];
  onSendInternetData(data: Record<string, unknown>, registration?: string, description?: string): Promise<boolean>;
  // The product-lead hook, which takes the car-wash bookings of the earlier records.
  onSendProduct(data: Record<string, unknown>, registration?: string, description?: string): Promise<boolean>;
  openInStore(): Promise<void>;
  isSmallMovingIbDisabled(): boolean;
  // The end of every flow of the moving package.
  createPackageBooking: EndActionRunner;
}

export const defaultEndActionServices: EndActionServices = {
  ...storeUpcomingSource,
  createBooking,
  onCreateBookingV3,
  addPet,
  createRFQBookingUsingChatContext,
  makeRFQBookingRequest,
  makeInstantBookingParams: (request) => WuzoApi.rfq.makeInstantBookingParams(request),
  checkEnableTransitionByServiceCodeAndDueDate,
  callApiToModify,
  callApiToCancel,
  addSubscriptionBooking,
  loadBooking: (id) => WuzoApi.getBooking(id),
  unconfirmedChanges: storeUnconfirmedChanges,
  onSendInternetData,
  onSendProduct,
  openInStore: () => openInStore(),
  isSmallMovingIbDisabled: () => FeatureToggle.isEnable(FeatureKeys.SMALL_MOVING_IB_DISABLED),
  createPackageBooking,
};

const isPaymentError = (error: unknown): error is WuzoApiResponseError =>
  error instanceof WuzoApiResponseError && error.contextMessage === PAYMENT_ERROR;

// A call type that no action stands behind: say so, and let the customer tap again.
function unsupported({ controls }: EndActionRequest): void {
  alertMsg(UNSUPPORTED_SERVICE_MESSAGE);
  controls.enableButton();
}

function showQuoteError(navigation: StepNavigation): void {
  alertMsg(BOOKING_ERROR_MESSAGE, RFQ_ERROR_TITLE, () => navigation.navigate(RootStackScreenNames.BookingCategoryMenu));
}

function replaceWithQuoteComplete(navigation: StepNavigation, created: RFQBookingRecord): void {
  navigation.replace(RootStackScreenNames.RFQBookingComplete, { bookingId: created.id });
}

type Action = (request: EndActionRequest, services: EndActionServices) => Promise<void> | void;

// No residence to book for: neither the answers nor the saved addresses name one.
function lacksResidence(context: ChatContext): boolean {
  const id = getResidenceId((context.booking ?? {}) as BookingAnswers);
  return id === undefined || id === 0;
}

// A flow's send: its road is the flow, its answers what the chat collected.
function flowSend({ params, context }: Pick<EndActionRequest, 'params' | 'context'>, shape: CreatedShape): SendOf {
  return {
    road: `flow:${params.serviceType ?? ''}`,
    shape,
    answers: answersOf({ booking: context.booking, visitingDates: context.visitingDates }),
  };
}

function instantShape(context: ChatContext): CreatedShape {
  const booking = (context.booking ?? {}) as BookingAnswers;
  return {
    isInstant: true,
    serviceType: typeof booking.service_type === 'string' ? booking.service_type : undefined,
    residenceId: getResidenceId(booking) ?? undefined,
    date: typeof booking.date === 'string' ? booking.date : undefined,
  };
}

const postBooking: Action = async ({ context, params, navigation, controls, run }, services) => {
  if (lacksResidence(context)) {
    alertMsg(BOOKING_ERROR_MESSAGE, BOOKING_ERROR_TITLE);
    controls.enableButton();
    return;
  }
  const send = flowSend({ params, context }, instantShape(context));
  const complete = (bookingId: number) => navigation.replace(RootStackScreenNames.BookingComplete, { bookingId });
  // Found by the reload: the store learns of it as of a booking whose reply came.
  const completeFound = async (found: UpcomingItem) => {
    const withSubscription = Boolean((context.booking as BookingAnswers | undefined)?.subscription);
    await settleCreatedBooking(services.dispatch())(found as unknown as CreatedBooking, withSubscription);
    complete(found.id);
  };
  try {
    const earlier = await findUnconfirmed(run, send, services, controls.showWaiting);
    if (earlier === SEND_HELD) return;
    if (earlier) {
      await completeFound(earlier);
      return;
    }
    await sendingNow(run, send, services);
    const bookingId = await services.createBooking(services.dispatch(), context, run?.requestKey);
    confirmSent(run, send, services, bookingId);
    if (bookingId !== undefined && bookingId > 0) complete(bookingId);
    else navigation.navigate(RootStackScreenNames.BookingCategoryMenu);
  } catch (error) {
    if (isPaymentError(error)) {
      refusedSend(run, send, services);
      controls.setPrepaymentError(error.customerMessage);
    } else if (mayHaveBeenTaken(error)) {
      const found = await settleUncertain(error, run, send, services);
      if (found) await completeFound(found);
    } else {
      refusedSend(run, send, services);
      // Dropped while the booking slice's own alert is open.
      alertMsg(BOOKING_ERROR_MESSAGE, BOOKING_ERROR_TITLE);
    }
  } finally {
    controls.enableButton();
  }
};

// The car wash's regular plan as a replay compares it; none for a single wash
// or answers it cannot be built from (the send then fails as it would).
function carwashPlanOf(context: ChatContext): string | undefined {
  if ((context.booking as Record<string, unknown> | undefined)?.subscription !== true) return undefined;
  try {
    return planOf(context).plan;
  } catch {
    return undefined;
  }
}

const postBookingV3: Action = async (request, services) => {
  const { context, navigation, controls, run } = request;
  if (!services.onCreateBookingV3) {
    unsupported(request);
    return;
  }
  const plan = carwashPlanOf(context);
  const send: SendOf = { ...flowSend(request, instantShape(context)), ...(plan !== undefined ? { plan } : {}) };
  const complete = (bookingId: number) => {
    countCreatedBooking(services.dispatch())((context.booking as BookingAnswers | undefined)?.service_type);
    navigation.navigate(RootStackScreenNames.BookingComplete, { bookingId });
  };
  try {
    const earlier = await findUnconfirmed(run, send, services, controls.showWaiting);
    if (earlier === SEND_HELD) return;
    if (earlier) {
      complete(earlier.id);
      return;
    }
    await sendingNow(run, send, services);
    const { bookingId } = await services.onCreateBookingV3(context, run?.requestKey, run?.plan);
    confirmSent(run, send, services, bookingId);
    complete(bookingId);
  } catch (error) {
    if (mayHaveBeenTaken(error)) {
      const found = await settleUncertain(error, run, send, services);
      if (found) complete(found.id);
      return;
    }
    refusedSend(run, send, services);
    // A backend refusal is looked up by the server's own message.
    const message =
      error instanceof WuzoApiResponseError ? error.customerMessage : error instanceof Error ? error.message : '';
    alertMsg(BOOKING_V3_ERROR_TEXTS[message] ?? BOOKING_ERROR_MESSAGE, BOOKING_ERROR_TITLE, () =>
      navigation.navigate(RootStackScreenNames.BookingCategoryMenu),
    );
  } finally {
    controls.enableButton();
  }
};

// The end button comes back after any failure, so the customer can try again.
const createPetAction: Action = async ({ context, navigation, controls }, services) => {
  let added: PetAdding;
  try {
    added = await services.addPet(services.dispatch())(context as unknown as PetAnswers);
  } catch {
    added = 'refused';
  }
  if (added === 'added') {
    alertMsg(PET_CREATED_MESSAGE);
    navigation.goBack();
    return;
  }
  if (added === 'unknown') alertMsg(PET_LOST_REPLY_MESSAGE, '');
  if (added === 'unlisted') alertMsg(PET_NOT_LISTED_MESSAGE, '');
  if (added === 'unconfirmed') alertMsg(PET_UNCONFIRMED_MESSAGE, '');
  if (added === 'refused') alertMsg(PET_FAILED_MESSAGE);
  controls.enableButton();
};

// The quote request of a flow, looked up first after a lost reply. Nothing
// when it was not made: the failure is shown and the button enabled.
async function sendQuote(
  request: EndActionRequest,
  services: EndActionServices,
  service: Service,
  products: Product[],
): Promise<RFQBookingRecord | undefined> {
  const { context, navigation, controls, run } = request;
  const send = flowSend(request, quoteShape(context, service, products));
  try {
    const earlier = await findUnconfirmed(run, send, services, controls.showWaiting);
    if (earlier === SEND_HELD) {
      controls.enableButton();
      return undefined;
    }
    if (earlier) return earlier as RFQBookingRecord;
    await sendingNow(run, send, services);
    const created = await services.createRFQBookingUsingChatContext(context, service, products, run?.requestKey);
    confirmSent(run, send, services, created.id);
    return created;
  } catch (error) {
    if (!mayHaveBeenTaken(error)) {
      refusedSend(run, send, services);
      handleRFQResponseError(error, navigation);
      return undefined;
    }
    const found = await settleUncertain(error, run, send, services);
    if (!found) controls.enableButton();
    return found as RFQBookingRecord | undefined;
  }
}

const postRFQBooking: Action = async (request, services) => {
  const { context, params, navigation } = request;
  const { service, products } = params;
  if (!service || !products) {
    alertMsg(UNSUPPORTED_SERVICE_MESSAGE);
    return;
  }
  const created = await sendQuote(request, services, service, products);
  if (!created) return;
  if (service.code !== DEEPCLEAN_RFQ_CODE) {
    replaceWithQuoteComplete(navigation, created);
    return;
  }
  // The request stands; an instant booking is only offered on top of it.
  try {
    const body = services.makeRFQBookingRequest(context, service, products);
    const ibBookingRequest = await services.makeInstantBookingParams(body);
    if (services.checkEnableTransitionByServiceCodeAndDueDate({ serviceCode: service.code, due_date: body.date })) {
      // A replay of this flow is shown this request while its booking is open.
      keepFollowedBy(request.run, flowSend(request, quoteShape(context, service, products)), services, created.id, deepcleanInstantRoad(created.id));
      navigation.replace(RootStackScreenNames.DeepcleanRfqComplete, { bookingId: created.id, ibBookingRequest });
      return;
    }
  } catch {
    // the plain completion below
  }
  replaceWithQuoteComplete(navigation, created);
};

async function createQuoteInstead(
  request: EndActionRequest,
  services: EndActionServices,
  service: Service,
  products: Product[],
): Promise<void> {
  const created = await sendQuote(request, services, service, products);
  if (created) replaceWithQuoteComplete(request.navigation, created);
}

const selectBookingType: Action = async (request, services) => {
  const { context, params, navigation, controls, run } = request;
  const { service, products } = params;
  if (!service || !products) {
    alertMsg(UNSUPPORTED_SERVICE_MESSAGE);
    return;
  }
  let rfqBookingRequest: RFQBookingRequest;
  try {
    rfqBookingRequest = services.makeRFQBookingRequest(context, service, products);
  } catch {
    showQuoteError(navigation);
    return;
  }
  if (services.isSmallMovingIbDisabled() && service.code === SMALL_MOVING_RFQ_CODE) {
    await createQuoteInstead(request, services, service, products);
    return;
  }
  // A request an earlier press made, its reply lost, is shown before the choice is asked for.
  const earlier = await findUnconfirmed(run, flowSend(request, quoteShape(context, service, products)), services, controls.showWaiting);
  if (earlier === SEND_HELD) {
    controls.enableButton();
    return;
  }
  if (earlier) {
    replaceWithQuoteComplete(navigation, earlier as RFQBookingRecord);
    return;
  }
  let instantBookingRequest: Record<string, unknown>;
  try {
    instantBookingRequest = await services.makeInstantBookingParams(rfqBookingRequest);
  } catch (error) {
    // The job cannot be booked instantly: it goes out for quotes.
    if (error instanceof WuzoApiResponseError && error.response.status === 422) {
      await createQuoteInstead(request, services, service, products);
    } else if (isLostConnection(error)) {
      // Nothing was made: the customer tries again from the chat.
      alertMsg(NETWORK_ERROR_MESSAGE, '');
      controls.enableButton();
    } else {
      showQuoteError(navigation);
    }
    return;
  }
  navigation.replace(RootStackScreenNames.BookingTypeSelect, { instantBookingRequest, rfqBookingRequest });
};

function completeChange(
  operation: (services: EndActionServices) => ChangeOperation,
  kind: ChangeKind,
  serviceTypeFromRoute = false,
): Action {
  return async ({ context, params, navigation, controls, run }, services) => {
    const booking = context.booking;
    const nextScreen = context.nextScreen === undefined ? RootStackScreenNames.HomeDrawer : context.nextScreen;
    const serviceType = serviceTypeFromRoute ? params.serviceType : (context.serviceType ?? '');
    if (isEmptyValue(booking)) {
      showChangingBookingFailureErrorAlert(navigation);
      return;
    }
    // Nothing sent, or a send whose reply was lost (the server may have made the change).
    const offline = (message = NETWORK_ERROR_MESSAGE) => {
      alertMsg(message, '');
      controls.enableButton();
    };
    const dispatch = services.dispatch();
    const target = changeTarget(kind, context);
    // Read before the send, which writes the new start into the request.
    const asked = askedOf(context);
    // A change of the same target whose reply was lost, in this run or before a reload.
    const mark = findChangeMark(services.unconfirmedChanges(), target, kind);
    let requestKey = run?.requestKey;
    let taken = false;
    if (mark) {
      const look = await lookAtChange(kind, context, services.loadBooking);
      if (look === 'offline') {
        offline();
        return;
      }
      const replayed = !run || mark.requestKey !== run.requestKey;
      taken = look === 'taken';
      if (taken) {
        clearUnconfirmedChange(dispatch)(target, kind);
        if (replayed) alertMsg(changeTakenEarlierMessage(kind), '');
      } else if (asked === mark.asked && mark.requestKey !== '') {
        // The same change again: its first key lets the server make it once.
        requestKey = mark.requestKey;
      } else if (!replayed && run) {
        // Another change in the run that lost one: a key of its own.
        requestKey = uuidv4();
      }
      if (run && requestKey !== undefined) run.requestKey = requestKey;
    }
    const keepMark = () =>
      markUnconfirmedChange(dispatch)({ target, kind, requestKey: requestKey ?? '', asked, failedAt: Date.now() });
    if (!taken) {
      try {
        await operation(services)(dispatch, context, requestKey);
        if (mark) clearUnconfirmedChange(dispatch)(target, kind);
      } catch (error) {
        if (endIfSessionExpired(error, dispatch)) return;
        // Offline the customer can try again from the same chat; only a server's
        // refusal ends it.
        if (isLostConnection(error)) {
          keepMark();
          offline(lostChangeReplyMessage(kind));
          return;
        }
        if (!isUnreadableChangeReply(error)) {
          showChangingBookingFailureErrorAlert(navigation);
          return;
        }
        // Answered, but not readably: the booking tells whether it stands.
        taken = (await lookAtChange(kind, context, services.loadBooking)) === 'taken';
        if (!taken) {
          keepMark();
          alertMsg(unconfirmedChangeMessage(kind), '');
          controls.enableButton();
          return;
        }
        if (mark) clearUnconfirmedChange(dispatch)(target, kind);
      }
    }
    // The operation's own reloads did not run.
    if (taken) await services.reloadUpcomingBookings(dispatch).catch(() => undefined);
    const hasNextScreen = typeof nextScreen === 'string' && nextScreen !== '';
    if (hasNextScreen && (serviceType === HOMECLEAN_TYPE || serviceType === OFFICECLEAN_TYPE)) {
      navigation.replace(RootStackScreenNames.BookingChangeComplete, { context });
    } else if (hasNextScreen) {
      navigation.navigate(nextScreen);
    } else {
      navigation.goBack();
    }
  };
}

// A lead to an outside hook, on the one way of outside sends: `taken` runs when
// the hook took it; otherwise the customer is told and the end button comes back.
interface LeadSend {
  // A road per lead: another product or plan is sent at once.
  road: string;
  asked: Record<string, unknown>;
  send(): Promise<boolean>;
  failed: string;
  lost: string;
  earlier: string;
}

async function sendLead(
  controls: EndActionRequest['controls'],
  services: EndActionServices,
  lead: LeadSend,
  taken: () => void,
  again = false,
): Promise<void> {
  const outcome = await sendOutsideOnce(services.dispatch(), lead.road, lead.asked, lead.send, { again });
  if (outcome.end === 'done' && outcome.value) {
    taken();
    return;
  }
  if (outcome.end === 'held') {
    // The end button stays spent until the customer has chosen.
    askSendAgain(
      lead.earlier,
      () => void sendLead(controls, services, lead, taken, true),
      () => controls.enableButton(),
    );
    return;
  }
  // A hook that refused the lead has not taken it.
  alertMsg(outcome.end === 'unknown' ? lead.lost : lead.failed);
  controls.enableButton();
}

const calculateServiceCharge: Action = async (request, services) => {
  const { context, navigation } = request;
  const booking = (context.booking ?? {}) as Record<string, unknown>;
  void Tracker.track(TrackingEvents.SUBMIT_BOOKING, booking);
  if (booking.service_code !== ServiceTypes.internettvRfq) {
    navigation.replace(RootStackScreenNames.CalculateServiceCharge, { booking });
    return;
  }
  const registration = booking.registration as string | undefined;
  await sendLead(
    request.controls,
    services,
    {
      road: `internetTvFlowLead:${JSON.stringify(booking)}`,
      asked: { booking, registration },
      send: () => services.onSendInternetData(booking, registration, ''),
      failed: INTERNET_REQUEST_FAILED_MESSAGE,
      lost: INTERNET_LEAD_LOST_MESSAGE,
      earlier: INTERNET_LEAD_EARLIER_MESSAGE,
    },
    () => navigation.replace(RootStackScreenNames.CalculateServiceComplete),
  );
};

// What the car-wash records hold when they end on the hook; nothing else of the run is sent.
const CARWASH_LEAD_KEYS = ['booking', 'products', 'availability', 'visitingDates', 'price', 'priceString'] as const;

export function carwashLeadOf(context: ChatContext): Record<string, unknown> {
  const lead: Record<string, unknown> = {};
  for (const key of CARWASH_LEAD_KEYS) if (context[key] !== undefined) lead[key] = context[key];
  return lead;
}

// The instant car wash of the earlier records goes to the lead hook; a refusal keeps the chat to try again.
const postZapierBooking: Action = async (request, services) => {
  const lead = carwashLeadOf(request.context);
  await sendLead(
    request.controls,
    services,
    {
      road: `carwashLead:${JSON.stringify(lead)}`,
      asked: lead,
      send: () => services.onSendProduct(lead),
      failed: CARWASH_REQUEST_FAILED_MESSAGE,
      lost: CARWASH_LEAD_LOST_MESSAGE,
      earlier: CARWASH_LEAD_EARLIER_MESSAGE,
    },
    () => request.navigation.replace(RootStackScreenNames.ZapierBookingComplete),
  );
};

// The internet/TV flow's "상담 종료하기" outside the moving package: the customer leaves the chat.
const exitChat: Action = (request) => {
  if (request.params.serviceType === ServiceTypes.internettvRfq) request.navigation.goBack();
  else unsupported(request);
};

const goToAppUpdate: Action = (_request, services) => {
  services.openInStore().catch(() => undefined);
};

const ACTIONS: Readonly<Record<string, Action>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, Action>, {
    [CallTypes.postBooking]: postBooking,
    [CallTypes.postBookingV3]: postBookingV3,
    [CallTypes.createPet]: createPetAction,
    [CallTypes.postRFQBooking]: postRFQBooking,
    [CallTypes.selectBookingType]: selectBookingType,
    [CallTypes.modifyBooking]: completeChange((services) => services.callApiToModify, 'modify'),
    [CallTypes.cancelBooking]: completeChange((services) => services.callApiToCancel, 'cancel'),
    [CallTypes.addSubscription]: completeChange((services) => services.addSubscriptionBooking, 'add', true),
    [CallTypes.calculateServiceCharge]: calculateServiceCharge,
    [CallTypes.goToAppUpdate]: goToAppUpdate,
    [CallTypes.exit]: exitChat,
    [CallTypes.postZapierBooking]: postZapierBooking,
  }),
);

/**
 * The end button's action, chosen by the final step's call type. The button
 * stays disabled unless the action enables it again; a call type with no
 * action behind it tells the customer and enables it.
 */
export function createEndActionRunner(overrides: Partial<EndActionServices> = {}): EndActionRunner {
  const services: EndActionServices = { ...defaultEndActionServices, ...overrides };
  return async (request) => {
    const { callType, params } = request;
    if (!callType) {
      unsupported(request);
      return;
    }
    if (params.serviceType === PACKAGE_SERVICE_TYPE) {
      await services.createPackageBooking(request);
      return;
    }
    const action = ACTIONS[callType];
    if (action) await action(request, services);
    else unsupported(request);
  };
}

export const runEndAction: EndActionRunner = createEndActionRunner();
