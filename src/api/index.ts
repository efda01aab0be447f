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
export type { HttpFetch, HttpReply, HeaderMap, MultipartPart, MultipartReply, RequestOptions, RequestRecord } from './Requester';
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
export { createPravik, getCacheString, emptyPairData, type Pravik } from './Pravik';
export type * from './pravik/types';
export type { ChannelPage, ChatMessage, ChatUnreadCount, PravikChatConverters, NotificationList } from './Pravik';
export { RFQ } from './RFQ';
export type { Quote, Partner, RFQBookingRequest, RFQBookingRecord, RfqFieldRow, RFQChangeRequest, ReviewImage, VisitSlot } from './RFQ';
export { Obrin, OBRIN_QUERIES, type ObrinDataSource, type ObrinQueryName, type ReviewRating } from './Obrin';
export { WuzoLocalApi, type Coordinates, type NewResidence, type DistanceReply } from './WuzoLocalApi';
export {
  IssueTicketApi,
  AwsApi,
  SlackApi,
  escapeTeamChatText,
  buildTeamChatMessage,
  onSendProduct,
  onSendInternetData,
  onSendRentalData,
  type IssueTicket,
  type IssueTicketCode,
  type AttachmentFile,
  type SlackRequestType,
  type TeamChatMessage,
} from './webhooks';
export { md5 } from './md5';
export { base64ToBytes } from './base64';
export { WuzoApiResponseError, isProtocolReaction, isWuzoApiResponseError } from './WuzoApiResponseError';
