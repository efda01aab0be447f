// Parameters of a deep link, or of a push handled as one: query pairs, the
// attribution service's link data or push data, all in one flat record. Flags
// count as set for any non-empty value, the text "true" included.
export interface DeepLinkParams {
  '+clicked_branch_link'?: boolean | string;
  '~referring_link'?: string;
  // The link as received.
  originalUrl?: string;
  // Route name of the target; its first letter in either case.
  destination?: string;
  // A second way to give the destination; it also sets isNavigate.
  path?: string;
  isNavigate?: boolean | string;
  // Route params: JSON text of a record (a record, from pushes).
  params?: unknown;
  redirect_to_branch_url?: string;
  // JSON text of one walkthrough slide or of a list of them.
  walkthroughResources?: unknown;
  isCoupon?: boolean | string;
  type?: string;
  code?: string | number;
  promocode?: string | number;
  // The attribution service's desktop address; "/blink/review" marks a review link.
  $desktop_url?: string;
  bookingId?: string | number;
  serviceCode?: string;
  booking_id?: string | number;
  // Address of the destination "ExternalBrowser".
  url?: string;
  [field: string]: unknown;
}
