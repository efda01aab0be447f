import type { AnyBooking } from '../../model/WuzoService';

export type SelfHelpAction = 'navigateView' | 'promotion' | 'chat' | 'createTicket' | 'alertCancelFee' | (string & {});

export interface SelfHelpActionLink {
  label: string;
  action: SelfHelpAction;
  actionParam?: string;
}

export type IssueType =
  | 'extendService'
  | 'cleanerNoShow'
  | 'unsatisfied'
  | 'workTime'
  | 'serviceInOutOf'
  | 'homecleanDirections'
  | 'accident'
  | 'lateQuestion'
  | 'etc'
  | (string & {});

export interface SelfHelpIssueRequest {
  inputText?: boolean;
  attachment?: boolean;
  label?: string;
  action?: 'chat' | 'createTicket' | (string & {});
  issueType?: IssueType;
}

export interface SelfHelpDetail {
  id?: string;
  description?: string;
  descImage?: string;
  actionText?: SelfHelpActionLink;
  actionButton?: SelfHelpActionLink;
  requestIssue?: SelfHelpIssueRequest;
}

export interface SelfHelpContentGroup {
  key: string;
  label: string;
}

// One node of the self-help tree: a list of items, or a detail when `contents` is an object.
export interface SelfHelpData {
  id?: string;
  group?: string;
  title?: string;
  contentGroups?: SelfHelpContentGroup[];
  contents: SelfHelpData[] | SelfHelpDetail;
  trackingEvent?: string;
  hideCondition?: string;
  navigate?: string;
}

// One picked picture.
export interface AttachmentContext {
  fileName: string;
  path: string;
  mimeType: string;
  localIdentifier?: string;
}

// What the issue form hands to an action.
export interface IssueSubmission {
  booking: AnyBooking;
  description: string;
  attachments: AttachmentContext[];
  issueType?: IssueType;
  inputText?: boolean;
  // The pictures' addresses, once uploaded ahead of a ticket.
  pictures?: readonly string[];
}

export const EMPTY_SELF_HELP: SelfHelpData = {
  group: '',
  title: '',
  contentGroups: [{ key: '', label: '' }],
  contents: [{ id: '', group: '', title: '', contents: { description: '' } }],
};

export const emptySelfHelp = (): SelfHelpData => JSON.parse(JSON.stringify(EMPTY_SELF_HELP)) as SelfHelpData;
