export {
  WuzoApi,
  WuzoApiSingleton,
  ReasonTypes,
  BOOKING_V3_URLS,
  createBookingV3,
  type WuzoApiClient,
  type ReasonType,
} from './WuzoApi';
export { Requester, requester, CONTENT_TYPE } from './Requester';
export type { HttpFetch, HttpReply, HeaderMap, MultipartPart, MultipartReply, RequestRecord } from './Requester';
export { Hosts, createHosts, isOwnServiceAddress, type HostTable } from './Hosts';
export { buildThingsFormData, THINGS_NAME, type ThingsPhoto } from './thingsApi';
export type { SendCodeBody, VerifyCodeBody, VerifyCodeReply, AccessTokenReply } from './accountApi';
export type {
  BookingsQuery,
  InstantBookingRequest,
  CreatedBooking,
  BookingChange,
  BookingCancel,
  Reason,
} from './bookingsApi';
export type { BookingV3Request, CarDetails } from './bookingV3';
export type { PetAnswers } from './petsApi';
export type { CouponsQuery, CouponBooksQuery, IssuedCoupon } from './couponsApi';
export type {
  Feedback,
  FeedbackRecord,
  FeedbackReview,
  FeedbackPage,
  FeedbacksQuery,
  ServiceReason,
  FeedbackImage,
} from './reviewsApi';
