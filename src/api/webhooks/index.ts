export { IssueTicketApi, createIssueTicketApi, type IssueTicket, type IssueTicketCode } from './IssueTicketApi';
export { AwsApi, createAwsApi, attachmentKey, type AttachmentFile } from './AwsApi';
export {
  SlackApi,
  createSlackApi,
  escapeTeamChatText,
  buildTeamChatMessage,
  type SlackRequestType,
  type TeamChatMessage,
} from './SlackApi';
export { onSendProduct, onSendInternetData, onSendRentalData, createLeadHooks } from './leadHooks';
export { createOutsideSettings, type OutsideSettings } from './outsideSettings';
