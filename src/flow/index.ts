export { isVersionCompatible, loadChatDataByServiceCode, loadChatDataFromCampaign } from './loading';
export * from './intents';
export * from './chatChannels';
