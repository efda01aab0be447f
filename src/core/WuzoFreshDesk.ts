/*
 * Wraps the support-chat client in a single instance that configures the client as soon as the
 * module loads. The customer comes from the global store, and the restore id that the client
 * reports is written back there, so a later set-up can resume the conversation. Opening a chat or
 * asking about a booking first runs the customer set-up unless `initUser` says it is done. The
 * client reports through callbacks; the set-up methods turn them into promises that settle on the
 * first report, while later reports still change the store and the flag.
 */
import { Platform } from 'react-native';
import { Config } from './Config';
import { getBookingBackofficeUrl } from './getBookingBackofficeUrl';
import { getGlobalStore } from './globalStore';
import { supportChat, type SupportChatClient, type SupportChatUser } from '../platform/supportChat';
import { clearFreshdeskRestoreId, setFreshdeskRestoreId } from '../store/auth/actions';
import { addSessionListener } from '../store/auth/sessionListeners';
import type { Me } from '../store/auth/types';

const THEME_NAME = 'FreshChatCustomTheme.plist';
const STRINGS_BUNDLE = 'FreshDeskCustomLocalizable';
const ANDROID_LARGE_ICON = 'ic_launcher_round';
const ANDROID_SMALL_ICON = 'ic_status_bar_logo_white_48dp';
const KOREA_COUNTRY_CODE = '+82';

export class NoSignedInCustomerError extends Error {
  constructor() {
    super('The support chat needs a signed-in customer');
    // Where classes are compiled to functions, calling Error returns a plain Error and loses the
    // subclass. Restoring the prototype keeps `instanceof NoSignedInCustomerError` working.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NoSignedInCustomerError';
  }
}

/**
 * Looks the store up on every call, so this module can load before a store is registered.
 */
function readAuth() {
  return getGlobalStore().getState().auth;
}

/**
 * Used where a customer is required. Inside a promise executor the throw becomes a rejection, so
 * callers see one kind of failure.
 */
function readMe(): Me {
  const { me } = readAuth();
  if (!me) throw new NoSignedInCustomerError();
  return me;
}

const dispatch = () => getGlobalStore().dispatch;

/**
 * Sent both when no issue type is given and when the booking has no product.
 */
const NONE = '없음';

// The label the conversation carries for the issue type of a self-help request.
export const ENQUIRY_TYPES: Readonly<Record<string, string>> = {
  extendService: '서비스 시간 연장',
  cleanerNoShow: '파트너 노쇼',
  unsatisfied: '서비스 상태 불만',
  workTime: '서비스 시간 미준수',
  serviceInOutOf: '출입방법 입력',
  homecleanDirections: '청소 요청사항',
  accident: '클레임 파손',
  etc: '기타',
};

// What the conversation needs of the booking being asked about.
export interface SupportChatBooking {
  id: number | string;
  service_type?: string;
  product?: { id?: number | string } | null;
}

export interface FreshChatConversationRequest {
  /**
   * A key of `ENQUIRY_TYPES`; other values are accepted but produce no label.
   */
  issueType?: string;
  booking: SupportChatBooking;
  description?: string;
}

// A received notification: its `data` holds the push payload.
export interface ReceivedNotification {
  data?: unknown;
}

// The support-chat wrapper: the only code that talks to the support-chat client.
class WuzoFreshDeskService {
  private static instance?: WuzoFreshDeskService;

  static getInstance(): WuzoFreshDeskService {
    // The constructor refuses to run once `instance` is set, so the assignment has to come after
    // the construction.
    if (!WuzoFreshDeskService.instance) WuzoFreshDeskService.instance = new WuzoFreshDeskService();
    return WuzoFreshDeskService.instance;
  }

  // True once the client has reported the customer after a set-up; never false again.
  initUser = false;

  constructor(private readonly client: SupportChatClient = supportChat) {
    if (WuzoFreshDeskService.instance) {
      throw new Error('Singleton Error - instance of WuzoFreshDesk has been already created!');
    }
    // The methods are arrow functions held in fields, which are assigned before the constructor
    // body runs, so this call already finds them.
    this.initFreshChat();
  }

  setCustomNotification = (): void => {
    this.client.setNotificationConfig({
      importance: 'max',
      notificationSoundEnabled: true,
      largeIcon: ANDROID_LARGE_ICON,
      smallIcon: ANDROID_SMALL_ICON,
    });
  };

  initFreshChat = (): void => {
    this.client.init({
      appId: Config.FRESHDESK_APP_ID ?? '',
      appKey: Config.FRESHDESK_APP_KEY ?? '',
      domain: Config.FRESHDESK_APP_DOMAIN ?? '',
      themeName: THEME_NAME,
      stringsBundle: STRINGS_BUNDLE,
    });
    this.setCustomNotification();
    // The client keeps this callback and calls it later; being an arrow function, it keeps its
    // `this`.
    this.client.onRestoreIdGenerated(this.onRestoreIdGenerated);
  };

  /**
   * Customer 1024 becomes 'C1024'. The restoring and the fresh identification must both use this
   * form to mean the same customer.
   */
  makeCustomerExternalId = (customerId: number): string => `C${customerId}`;

  private onRestoreIdGenerated = (): void => {
    // The callback brings no id, so the user is fetched to read it. A null id is stored as
    // undefined.
    this.client.getUser((user) => {
      setFreshdeskRestoreId(dispatch())(user.restoreId ?? undefined);
      this.setProperties();
      this.initUser = true;
    });
  };

  // Identifies the customer with the stored restore id, then refreshes the
  // user record in the background.
  restoreCustomer = (): Promise<void> =>
    new Promise((resolve, reject) => {
      const { freshdeskRestoreId } = readAuth();
      const me = readMe();
      this.client.identifyUser(this.makeCustomerExternalId(me.id), freshdeskRestoreId, (error) => {
        // Clearing the id before failing sends the next `initCustomer` down the fresh path instead
        // of repeating the refusal.
        clearFreshdeskRestoreId(dispatch())();
        reject(error);
      });
      // Requested without waiting for the identification. If a refusal came first, the promise
      // stays rejected, but this answer still sets the flag and starts the refresh.
      this.client.getUser(() => {
        this.initUser = true;
        // The promise is not awaited, so its failure is swallowed here; otherwise it would surface
        // as an unhandled rejection.
        this.setCustomer().catch(() => undefined);
        resolve();
      });
    });

  setProperties = (): void => {
    const { me } = readAuth();
    // Returns quietly instead of throwing, because it also runs inside client callbacks, where no
    // caller could catch the error.
    if (!me) return;
    this.client.setUserProperties({ user_type: 'customer', user_id: String(me.id), stage: Config.BUILD_MODE ?? '' });
  };

  // Settles with the first report of the client; later reports still take effect.
  setCustomer = (): Promise<void> =>
    new Promise((resolve, reject) => {
      const me = readMe();
      const user: SupportChatUser = {
        firstName: me.name,
        phoneCountryCode: KOREA_COUNTRY_CODE,
        phone: me.phone,
        email: `${me.id}@${Config.FRESHDESK_CUSTOMER_EMAIL_DOMAIN ?? ''}`,
      };
      // The three requests go out together. An error from either of the first two rejects the
      // promise if it comes before the user does.
      this.client.setUser(user, reject);
      this.client.identifyUser(this.makeCustomerExternalId(me.id), undefined, reject);
      this.client.getUser((current) => {
        setFreshdeskRestoreId(dispatch())(current.restoreId ?? undefined);
        this.initUser = true;
        this.setProperties();
        resolve();
      });
    });

  initCustomer = async (): Promise<void> => {
    // An empty stored id counts as none and takes the fresh path.
    if (readAuth().freshdeskRestoreId) await this.restoreCustomer();
    else await this.setCustomer();
  };

  setEvent = (serviceCode: string, bookingId: number | string): void => {
    this.client.trackEvent('booking', { serviceType: serviceCode, url: getBookingBackofficeUrl(bookingId) });
  };

  setBookingProperties = (
    serviceCode: string | undefined,
    bookingId: number | string,
    issueType?: string,
    productId?: number | string,
  ): void => {
    const { me } = readAuth();
    // Three outcomes: no issue type gives '없음', 'accident' gives '클레임 파손', and a type outside the
    // table gives undefined.
    const enquiryType = issueType ? ENQUIRY_TYPES[issueType] : NONE;
    const properties: Record<string, string> = {
      user_type: 'customer',
      user_id: String(me?.id ?? ''),
      booking_id: String(bookingId),
      service_type: serviceCode ?? '',
    };
    // An issue type the table lacks leaves the label without a value.
    if (enquiryType !== undefined) properties.enquiry_type = enquiryType;
    properties.stage = Config.BUILD_MODE ?? '';
    // Only null and undefined count as missing, so a product id of 0 is sent as '0'.
    properties.product_id = productId === undefined || productId === null ? NONE : String(productId);
    this.client.setUserProperties(properties);
  };

  // With a description the text goes in as the customer's first message and no screen opens.
  createFreshChatConversation = async ({ issueType, booking, description }: FreshChatConversationRequest): Promise<void> => {
    const productId = booking.product?.id;
    // The set-up sends customer properties of its own, so it has to finish before the booking's
    // properties are sent.
    if (!this.initUser) await this.initCustomer();
    this.setBookingProperties(booking.service_type, booking.id, issueType, productId);
    // An empty description counts as none and opens the conversations.
    if (description) this.client.sendMessage({ tag: booking.service_type ?? '', message: description });
    else this.client.showConversations();
  };

  openChat = async (): Promise<void> => {
    if (!this.initUser) await this.initCustomer();
    this.client.showConversations();
  };

  // The client takes its pushes through the token on Android only.
  setDeviceToken = (token: string): void => {
    if (Platform.OS !== 'android') return;
    try {
      this.client.setPushRegistrationToken(token);
    } catch {
      // ignored on purpose
    }
  };

  checkNotification = (notification: ReceivedNotification): Promise<boolean> =>
    new Promise((resolve) => {
      try {
        // The promise settles when the client answers, and stays pending until then.
        this.client.isFreshchatNotification(notification?.data, (answer) => resolve(!!answer));
      } catch {
        // A client that throws is taken as "not its push", so callers need no error handling.
        resolve(false);
      }
    });

  handleNotification = (notification: ReceivedNotification): void => {
    this.client.handlePushNotification(notification?.data);
  };
}

export type { WuzoFreshDeskService };

/**
 * Importing this module is enough to create the instance and configure the client.
 */
export const WuzoFreshDesk = WuzoFreshDeskService.getInstance();

// The support chat takes the device's push token once the member is known.
addSessionListener({ onDeviceToken: (token) => WuzoFreshDesk.setDeviceToken(token) });
