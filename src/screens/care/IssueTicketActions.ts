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

const TICKET_CODES: Readonly<Record<string, IssueTicketCode>> = {
  accident: 'Customer.Claim.Breakage',
  serviceInOutOf: 'Customer.Question.App',
  lateQuestion: 'Customer.Question.Late',
  homecleanDirections: 'Customer.Question.App',
};

export interface CreateIssueTicketRequest {
  attachments?: AttachmentContext[];
  issueType?: IssueType;
  booking: AnyBooking;
  description?: string;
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
  return attachments.map((attachment, index) => ({
    ...attachment,
    fileName: `customer-${customer}-booking-${bookingId}-${index}${Math.round(random() * 1000)}-${attachment.fileName}`,
  }));
}

export const uploadAttachments = (attachments: readonly AttachmentContext[]): Promise<string[]> =>
  Promise.all(
    attachments.map(({ path, mimeType, fileName }) => AwsApi.uploadAttachment({ path, mimeType, fileName })),
  );

export function buildDescription(description: string | undefined, bookingId: unknown, pictures: readonly string[] = []): string {
  let body = `${escapeHtml(description ?? '')}<br/><br/>`;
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
  const code = issueType !== undefined && Object.prototype.hasOwnProperty.call(TICKET_CODES, issueType) ? TICKET_CODES[issueType] : undefined;
  return {
    ...(code ? { code } : {}),
    body: buildDescription(description, booking.id, pictures),
    booking_id: booking.id,
    customer_id: customer,
  };
}

async function createTicket(request: CreateIssueTicketRequest): Promise<unknown> {
  if (!FeatureToggle.isEnable(FeatureKeys.CHANGE_ISSUE_TICKET_API)) return FreshDeskRestApi.createTicket(request);
  const { attachments = [], issueType, booking, description } = request;
  const customer = customerId();
  let pictures: string[] = [];
  if (attachments.length > 0) {
    pictures = await uploadAttachments(setAttachmentsFileNames(attachments, customer, booking.id));
  }
  return IssueTicketApi.createTicket(getBodyFromIssueType(issueType, booking, description, pictures, customer));
}

export const IssueTicketActions = { createTicket, types: FreshDeskTypes };
