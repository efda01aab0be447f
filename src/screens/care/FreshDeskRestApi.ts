import { CONTENT_TYPE, requester } from '../../api/Requester';
import type { HttpReply } from '../../api/Requester';
import { UnreadableReplyError } from '../../api/replyReaders';
import { Config } from '../../core/Config';
import { getBookingBackofficeUrl, getCustomerBackofficeUrl } from '../../core/getBookingBackofficeUrl';
import { getGlobalStore } from '../../core/globalStore';
import type { MultipartEntry } from '../../platform/multipartBody';
import { escapeHtml } from './escapeHtml';
import { FRESHDESK_TICKET_SENDER_EMAIL } from './careSettings';
import type { AttachmentContext } from './selfHelpTypes';

const TICKETS_PATH = '/api/v2/tickets';
const TEST_PREFIX = '테스트 - ';
const PLACEHOLDER = /\$\{([A-Za-z][A-Za-z0-9_]*)\}/g;

export const types = { accident: 'accident', serviceInOutOf: 'serviceInOutOf' } as const;

interface IssueTemplate {
  email: string;
  subject: string;
  status: number;
  priority: number;
  tags: string[];
}

export interface DeskReply {
  headers: unknown;
  url: string;
  status: number;
  bodyJson: unknown;
}

export interface DeskIssueRequest {
  issueType?: string;
  booking: { id: number | string; due_date?: string };
  description?: string;
  attachments?: readonly AttachmentContext[];
}

const isTestMode = (): boolean => Config.TEST_MODE === 'true';

function templateOf(issueType: string | undefined): IssueTemplate | undefined {
  const testTags = isTestMode() ? ['test'] : [];
  switch (issueType) {
    case types.serviceInOutOf:
      return {
        email: FRESHDESK_TICKET_SENDER_EMAIL,
        subject: '${testPrefix}1:1문의: [부재중서비스] 주문 ${due_date}',
        status: 2,
        priority: 2,
        // "hoemclean" is the tag the desk's views filter on, spelling included.
        tags: [...testTags, 'hoemclean', '부재중서비스'],
      };
    case types.accident:
      return {
        email: FRESHDESK_TICKET_SENDER_EMAIL,
        subject: '${testPrefix}클레임_파손',
        status: 2,
        priority: 4,
        tags: [...testTags, 'homeclean', '물적손해(파손)'],
      };
    default:
      return undefined;
  }
}

// One pass over the template: values go in as they are, even when they look
// like placeholders themselves; a name without a value leaves nothing.
export function replaceSubstitutions(template: string, values: Readonly<Record<string, unknown>>): string {
  return template.replace(PLACEHOLDER, (_whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return '';
    const value = values[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

export function buildSubject(template: string, booking: DeskIssueRequest['booking']): string {
  if (typeof booking.due_date !== 'string') throw new Error('The booking has no due date for the ticket subject');
  return replaceSubstitutions(template, {
    ...(booking as Record<string, unknown>),
    due_date: booking.due_date.slice(0, 10),
    testPrefix: isTestMode() ? TEST_PREFIX : '',
  });
}

export const buildDesciption = (description: string | undefined, bookingId: number | string): string =>
  `${escapeHtml(description ?? '')}<br/><br/>주문정보:<br/>${getBookingBackofficeUrl(bookingId)}`;

// The key is a build secret: it goes into this header and nowhere else.
function authorization(): string {
  const key = Config.FRESHDESK_API_KEY ?? '';
  if (!key) throw new Error('No support desk key in this build');
  return `Basic ${btoa(`${key}:X`)}`;
}

const ticketAddress = (): string => `${Config.FRESHDESK_API_HOST ?? ''}${TICKETS_PATH}`;

// The body is read as JSON whatever the status: a reply that is not JSON fails.
export async function validateSuccessfulResponse(reply: HttpReply): Promise<DeskReply> {
  let bodyJson: unknown;
  try {
    bodyJson = await reply.json();
  } catch (error) {
    // Taken but unreadable: the desk may have filed the ticket.
    if (reply.status < 300) throw new UnreadableReplyError('The support desk took the ticket with a reply that is not JSON');
    throw error;
  }
  if (reply.status >= 300) throw new Error(`FreshDesk has responsed with error! status: ${reply.status}`);
  return { headers: reply.headers, url: (reply as { url?: string }).url ?? ticketAddress(), status: reply.status, bodyJson };
}

// Through the requester, for its no-answer limit and its error type. The desk
// is outside: it gets its own two headers and none of the app's (a desk answering
// a browser build may refuse headers it did not allow), and errors name only its origin.
async function requestPost(ticket: object, auth: string): Promise<DeskReply> {
  const reply = await requester.post(
    ticketAddress(),
    ticket,
    { 'Content-Type': CONTENT_TYPE.JSON, Authorization: auth },
    { headers: 'none', statuses: 'theirs' },
  );
  return validateSuccessfulResponse(reply);
}

export function buildMultiFormBody(ticket: Record<string, unknown>, attachments: readonly AttachmentContext[]): MultipartEntry[] {
  const entries: MultipartEntry[] = [];
  for (const [name, value] of Object.entries(ticket)) {
    if (Array.isArray(value)) for (const element of value) entries.push({ name: `${name}[]`, value: String(element) });
    else entries.push({ name, value: String(value) });
  }
  for (const attachment of attachments) {
    entries.push({
      name: 'attachments[]',
      file: { uri: attachment.path.replace(/^file:\/\//, ''), filename: attachment.fileName, type: attachment.mimeType },
    });
  }
  return entries;
}

// Through the requester as the plain ticket is, with the uploads' own limit.
async function requestPostWithAttachment(
  ticket: Record<string, unknown>,
  attachments: readonly AttachmentContext[],
  auth: string,
): Promise<DeskReply> {
  const reply = await requester.postForm(
    ticketAddress(),
    buildMultiFormBody(ticket, attachments),
    { Authorization: auth },
    { headers: 'none', statuses: 'theirs' },
  );
  return validateSuccessfulResponse(reply);
}

export const getBodyFromIssueType = templateOf;

async function createTicket({ issueType, booking, description, attachments }: DeskIssueRequest): Promise<DeskReply> {
  const template = templateOf(issueType);
  if (!template) throw new Error(`No support desk ticket for the issue type ${String(issueType)}`);
  const auth = authorization();
  const ticket: Record<string, unknown> = {
    ...template,
    subject: buildSubject(template.subject, booking),
    description: buildDesciption(description, booking.id),
  };
  if (attachments && attachments.length > 0) return requestPostWithAttachment(ticket, attachments, auth);
  return requestPost(ticket, auth);
}

async function createWithdrawTicket(reason: string): Promise<DeskReply> {
  const auth = authorization();
  const me = getGlobalStore().getState().auth.me;
  const id = me?.id ?? 0;
  const email = `${id}@${Config.FRESHDESK_CUSTOMER_EMAIL_DOMAIN ?? ''}`;
  return requestPost(
    {
      name: email,
      email,
      subject: `${isTestMode() ? TEST_PREFIX : ''}탈퇴 요청 (${me?.name ?? ''})`,
      status: 2,
      priority: 1,
      description: `${escapeHtml(reason)}<br/><br/>유저 정보:<br/>${getCustomerBackofficeUrl()}`,
      tags: ['회원 탈퇴'],
      custom_fields: { cf_rand555088: '탈퇴 요청', cf_rand914591: '회원 탈퇴', cf_customer_id: id },
    },
    auth,
  );
}

// The support desk's ticket interface.
export const FreshDeskRestApi = { createTicket, createWithdrawTicket, types };
