/**
 * Holds the model's fixed vocabularies as constant objects whose literal values also become types.
 * A flat object is paired with a union type of the same name, built from its values by ValueOf, so
 * one import serves both as value and as type. The nested groups of Korvo, Payment and
 * NotificationSystem get one type per group under a joined name instead. `as const` works for the
 * compiler alone; at run time only a table made by lookupTable is frozen.
 */
type ValueOf<T> = T[keyof T];

/**
 * A fixed table looked up by text that may come from the backend. Built on a
 * null prototype so that names like "constructor" find nothing, which keeps
 * the `undefined` of the index signature true.
 */
export function lookupTable<const T extends Record<string, string>>(
  table: T,
): Readonly<T> & { readonly [key: string]: ValueOf<T> | undefined } {
  // Copies the entries onto a new object, so the caller's own object is neither frozen nor
  // changed. Freezing has to come last, because Object.assign throws on a frozen target. In
  // requestCallTypeMap, "homeclean" gives "approval_demand", while "moving" and "constructor" both
  // give undefined.
  return Object.freeze(Object.assign(Object.create(null), table));
}

/**
 * Compare with the values, not the keys: `pet` stands for "petsitting". A request-for-quote code
 * cannot be made by adding a suffix either, since "carwash-rfq" has a hyphen and "petsittingrfq"
 * has none.
 */
export const ServiceTypes = {
  homeClean: 'homeclean',
  appClean: 'appclean',
  deepClean: 'deepclean',
  pet: 'petsitting',
  moving: 'moving',
  marketplace: 'marketplace',
  interior: 'interior',
  installation: 'installation',
  carwash: 'carwash',
  carwashRFQ: 'carwash-rfq',
  // No hyphen here, unlike the catalogue's "moving-rfq".
  movingRFQ: 'movingrfq',
  officeClean: 'officeclean',
  petsittingRFQ: 'petsittingrfq',
  internettvRfq: 'internettv-rfq',
} as const;
/**
 * Without `as const` above, this union would widen to plain string and a misspelt code would
 * compile.
 */
export type ServiceTypes = ValueOf<typeof ServiceTypes>;

/**
 * Three of these values are handed out by requestCallTypeMap; addIssueCxSchedule is the one it
 * never yields.
 */
export const RequestCallType = {
  wuzoWeb: 'wuzo_web',
  cxInstant: 'cx_instant',
  addIssueCxSchedule: 'add_issue_cx_schedule',
  approvalDemand: 'approval_demand',
} as const;
export type RequestCallType = ValueOf<typeof RequestCallType>;

// Services without an entry cannot be changed through a flow.
export const requestCallTypeMap = lookupTable({
  homeclean: RequestCallType.approvalDemand,
  officeclean: RequestCallType.approvalDemand,
  appclean: RequestCallType.cxInstant,
  deepclean: RequestCallType.wuzoWeb,
});

export const AdModeType = {
  modify: 'modify',
  cancel: 'cancel',
  update: 'update',
  delete: 'delete',
  change: 'change',
  terminate: 'terminate',
  create: 'create',
} as const;
export type AdModeType = ValueOf<typeof AdModeType>;

/**
 * Shares the three penalty values with ModifyingStatus, so the compiler lets "no_penalty" pass
 * from one type to the other.
 */
export const CancelStatus = {
  EasyCancel: 'easy_cancel',
  NoPenalty: 'no_penalty',
  MediumPenalty: 'medium_penalty',
  HighPenalty: 'high_penalty',
  DisableCancel: 'disable_cancel',
} as const;
export type CancelStatus = ValueOf<typeof CancelStatus>;

/**
 * The disabled value is "disable" here but "disable_cancel" in CancelStatus, so one check cannot
 * serve both.
 */
export const ModifyingStatus = {
  NoPenalty: 'no_penalty',
  MediumPenalty: 'medium_penalty',
  HighPenalty: 'high_penalty',
  DisableModify: 'disable',
} as const;
export type ModifyingStatus = ValueOf<typeof ModifyingStatus>;

export const DisableReason = {
  TOO_CLOSED_DUE_DATE: 'TOO_CLOSED_DUE_DATE',
  SCHEDULE_EXCEPTION: 'SCHEDULE_EXCEPTION',
  SUBSCRIPTION_AND_FLEXIBLE: 'SUBSCRIPTION_AND_FLEXIBLE',
  UNKNOWN: 'UNKNOWN',
} as const;
export type DisableReason = ValueOf<typeof DisableReason>;

// The words of an intent key such as "Booking.Cancel.OneTime.Homeclean".
export const IssueTypes = {
  modify: 'Modify',
  cancel: 'Cancel',
  add: 'Add',
} as const;
export type IssueTypes = ValueOf<typeof IssueTypes>;

/**
 * The third word of the example key above. Capitals count: "OneTime" is not "onetime".
 */
export const CycleType = {
  subscription: 'Subscription',
  oneTime: 'OneTime',
} as const;
export type CycleType = ValueOf<typeof CycleType>;

/**
 * Match whole values: "ScheduleException" contains "Exception", yet the two are separate members.
 */
export const BookingType = {
  regular: 'Regular',
  event: 'Event',
  exception: 'Exception',
  bookingSchedule: 'BookingSchedule',
  scheduleException: 'ScheduleException',
  subscriptionSchedule: 'SubscriptionSchedule',
} as const;
export type BookingType = ValueOf<typeof BookingType>;

export const PriceDetailType = {
  DOT: 'dot',
  BACKGROUND: 'background',
} as const;
export type PriceDetailType = ValueOf<typeof PriceDetailType>;

export const MovingTypes = {
  small: 'small',
  normal: 'normal',
  office: 'office',
} as const;
export type MovingTypes = ValueOf<typeof MovingTypes>;

/**
 * "normal" is also a MovingTypes value, so the text alone does not tell which of the two was
 * meant.
 */
export const WrapTypes = {
  wrap: 'wrap',
  semiwrap: 'semiwrap',
  normal: 'normal',
} as const;
export type WrapTypes = ValueOf<typeof WrapTypes>;

/**
 * The named kinds are Korean words, not the codes such as "house" that the pricing tests send as
 * `house_type`.
 */
export const HouseType = {
  UNKNOWN: '',
  VILLA: '빌라',
  HOUSE: '주택',
  APARTMENT: '아파트',
  OFFICETEL: '오피스텔',
} as const;
export type HouseType = ValueOf<typeof HouseType>;

export const AppraisalStatus = {
  initial: 'initial',
  processing: 'processing',
  complete: 'complete',
} as const;
export type AppraisalStatus = ValueOf<typeof AppraisalStatus>;

export const AsyncStatus = {
  PENDING: 'PENDING',
  FULFILLED: 'FULFILLED',
  ABORTED: 'ABORTED',
} as const;
export type AsyncStatus = ValueOf<typeof AsyncStatus>;

/**
 * Unlike AsyncStatus, this one tells "not started" (Init) from "under way" (Wait). The two share
 * no value.
 */
export const FetchingStatus = {
  Init: 'Init',
  Wait: 'Wait',
  Succ: 'Succ',
  Fail: 'Fail',
} as const;
export type FetchingStatus = ValueOf<typeof FetchingStatus>;

export const BookingStatus = {
  incoming: 'incoming',
  received: 'received',
  processing: 'processing',
  matched: 'matched',
  confirming: 'confirming',
  complete: 'complete',
  won: 'won',
  lost: 'lost',
  // Sent by the backend, but without a label or a set; screens read it as "lost".
  unqualified: 'unqualified',
} as const;
export type BookingStatus = ValueOf<typeof BookingStatus>;

/**
 * Not a subset of BookingStatus: "dropped" exists only here, while "received", "matched", "won"
 * and "unqualified" are absent.
 */
export const RFQBookingStatus = {
  incoming: 'incoming',
  processing: 'processing',
  confirming: 'confirming',
  complete: 'complete',
  lost: 'lost',
  dropped: 'dropped',
} as const;
export type RFQBookingStatus = ValueOf<typeof RFQBookingStatus>;

/**
 * `as const` reaches the nested groups too. "Customer" and "Supplier" occur both as user and as
 * resource type.
 */
export const Korvo = {
  UserType: {
    Customer: 'Customer',
    Supplier: 'Supplier',
  },
  ResourceType: {
    Residence: 'Residence',
    Booking: 'Booking',
    Customer: 'Customer',
    Supplier: 'Supplier',
    Subscription: 'Subscription',
  },
  DataType: {
    AccessInfo: 'AccessInfo',
    BookingInfo: 'BookingInfo',
  },
  ContentType: {
    Text: 'Text',
    Attachment: 'Attachment',
  },
  // Entrance notes are kept private, direction notes public.
  Table: {
    public: 'public',
    private: 'private',
  },
} as const;
/**
 * Taken from the inner group, because ValueOf of Korvo itself would give the group objects and not
 * their texts.
 */
export type KorvoUserType = ValueOf<typeof Korvo.UserType>;
export type KorvoResourceType = ValueOf<typeof Korvo.ResourceType>;
export type KorvoDataType = ValueOf<typeof Korvo.DataType>;
export type KorvoContentType = ValueOf<typeof Korvo.ContentType>;
export type KorvoTable = ValueOf<typeof Korvo.Table>;

export const Payment = {
  Paygate: {
    NICEPAY: 'nicepay',
    KAKAOPAY: 'kakaopay',
  },
} as const;
export type PaymentPaygate = ValueOf<typeof Payment.Paygate>;

export const NotificationSystem = {
  Category: {
    notice: 'notice',
  },
  BodyType: {
    webUrl: 'web-url',
  },
} as const;
export type NotificationSystemCategory = ValueOf<typeof NotificationSystem.Category>;
export type NotificationSystemBodyType = ValueOf<typeof NotificationSystem.BodyType>;
