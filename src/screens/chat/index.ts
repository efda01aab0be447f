export { WuzoSendbird, WuzoSendbirdSingleton, CHAT_PAGE_SIZE } from './WuzoSendbird';
export type { ChannelListMode, WuzoSendbirdOptions } from './WuzoSendbird';
export * from './chatRecords';
