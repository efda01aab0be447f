/*
 * Turns a customer's issue report into a support ticket and sends it by one of two routes, chosen
 * by the CHANGE_ISSUE_TICKET_API toggle. With the toggle off, the request goes unchanged to
 * FreshDeskRestApi. With it on, the pictures are uploaded first through AwsApi, and their
 * addresses are written into an HTML body that IssueTicketApi receives with the booking and
 * customer ids. A caller may upload ahead with uploadPictures and pass the result on as
 * `pictures`; otherwise createTicket uploads the attachments itself.
 */
import { AwsApi } from '../../api/webhooks/AwsApi';
import { IssueTicketApi, type IssueTicket, type IssueTicketCode } from '../../api/webhooks/IssueTicketApi';
import { FeatureKeys, FeatureToggle } from '../../core/FeatureToggle';
import { getBookingBackofficeUrl } from '../../core/getBookingBackofficeUrl';
import { getGlobalStore } from '../../core/globalStore';
import type { AnyBooking } from '../../model/WuzoService';
import { escapeHtml } from './escapeHtml';
import { FreshDeskRestApi } from './FreshDeskRestApi';
import type { AttachmentContext, IssueType } from './selfHelpTypes';

export const FreshDeskTypes = {
  accident: 'accident',
  serviceInOutOf: 'serviceInOutOf',
  lateQuestion: 'lateQuestion',
  homecleanDirections: 'homecleanDirections',
} as const;

/**
 * Two issue types share one code, so a code cannot be turned back into its type. A type without an
 * entry still makes a ticket, only without a code.
 */
const TICKET_CODES: Readonly<Record<string, IssueTicketCode>> = {
  accident: 'Customer.Claim.Breakage',
  serviceInOutOf: 'Customer.Question.App',
  lateQuestion: 'Customer.Question.Late',
  homecleanDirections: 'Customer.Question.App',
};

export interface CreateIssueTicketRequest {
  attachments?: AttachmentContext[];
  // The pictures' addresses, when they were uploaded before the ticket.
  pictures?: readonly string[];
  issueType?: IssueType;
  booking: AnyBooking;
  description?: string;
  /**
   * Extra fields reach the desk route only; the hook route picks out the fields it knows.
   */
  [field: string]: unknown;
}

const customerId = (): number => {
  const id = getGlobalStore().getState().auth.me?.id;
  if (id === undefined) throw new Error('An issue ticket needs a signed-in customer');
  return id;
};

// "customer-<cid>-booking-<bid>-<i><r>-<name>": the position and a random number run together.
export function setAttachmentsFileNames(
  attachments: readonly AttachmentContext[],
  customer: number,
  bookingId: number | string,
  random: () => number = Math.random,
): AttachmentContext[] {
  // Copies each attachment instead of renaming it in place. With index 2 and random() at 0.5 the
  // name contains "-2500-".
  return attachments.map((attachment, index) => ({
    ...attachment,
    fileName: `customer-${customer}-booking-${bookingId}-${index}${Math.round(random() * 1000)}-${attachment.fileName}`,
  }));
}

export function buildDescription(description: string | undefined, bookingId: unknown, pictures: readonly string[] = []): string {
  let body = `${escapeHtml(description ?? '')}<br/><br/>`;
  // A missing or non-numeric id becomes NaN, which fails this comparison, so the body then has no
  // booking link.
  if (Number(bookingId) > 0) {
    const address = escapeHtml(getBookingBackofficeUrl(String(bookingId)));
    body += `주문정보:<br/><a href="${address}">${address}</a>`;
  }
  if (pictures.length > 0) {
    body += `<br/>${pictures
      .map((picture) => {
        const address = escapeHtml(picture);
        return `<a href="${address}"><img width=480 src="${address}"></a>`;
      })
      .join('<br/><br/>')}`;
  }
  return body;
}

export function getBodyFromIssueType(
  issueType: IssueType | undefined,
  booking: AnyBooking,
  description: string | undefined,
  pictures: readonly string[],
  customer: number,
): IssueTicket {
  // The own-property check keeps a type such as "toString" from picking up an inherited member as
  // its code.
  const code = issueType !== undefined && Object.prototype.hasOwnProperty.call(TICKET_CODES, issueType) ? TICKET_CODES[issueType] : undefined;
  return {
    ...(code ? { code } : {}),
    body: buildDescription(description, booking.id, pictures),
    booking_id: booking.id,
    customer_id: customer,
  };
}

/**
 * The pictures of a ticket to the issue-ticket hook, uploaded ahead of it; none
 * for the desk, whose ticket carries its files. A picture uploaded by an
 * earlier press (in `uploaded`, by its local path) is not uploaded again.
 */
async function uploadPictures(request: Pick<CreateIssueTicketRequest, 'attachments' | 'booking'>, uploaded: Map<string, string>): Promise<readonly string[] | undefined> {
  // undefined says that this route takes no addresses, whereas an empty array says that there was
  // nothing to upload.
  if (!FeatureToggle.isEnable(FeatureKeys.CHANGE_ISSUE_TICKET_API)) return undefined;
  const { attachments = [], booking } = request;
  if (attachments.length === 0) return [];
  const named = setAttachmentsFileNames(attachments, customerId(), booking.id);
  return Promise.all(
    named.map(async ({ path, mimeType, fileName }) => {
      const earlier = uploaded.get(path);
      if (earlier !== undefined) return earlier;
      const address = await AwsApi.uploadAttachment({ path, mimeType, fileName });
      // Stored as soon as this one upload ends. If another picture fails and rejects the whole
      // call, a retry with the same map sends only those not yet stored.
      uploaded.set(path, address);
      return address;
    }),
  );
}

async function createTicket(request: CreateIssueTicketRequest): Promise<unknown> {
  if (!FeatureToggle.isEnable(FeatureKeys.CHANGE_ISSUE_TICKET_API)) return FreshDeskRestApi.createTicket(request);
  const { issueType, booking, description } = request;
  // Read before the upload, so a missing sign-in fails before any picture is sent.
  const customer = customerId();
  // Pictures already given win, even as an empty array. The fresh map means that uploads made here
  // are not remembered for a later call.
  const pictures = request.pictures ?? (await uploadPictures(request, new Map())) ?? [];
  return IssueTicketApi.createTicket(getBodyFromIssueType(issueType, booking, description, pictures, customer));
}

export const IssueTicketActions = { createTicket, uploadPictures, types: FreshDeskTypes };
