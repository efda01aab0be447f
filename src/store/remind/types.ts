export interface RemindState {
  // Quote requests put off by the customer, in the order chosen; repeats stay.
  remindedBookingIds: number[];
  // UTC, "YYYY-MM-DDTHH:mm:ssZ".
  lastRemindBookingReadAt?: string;
}
