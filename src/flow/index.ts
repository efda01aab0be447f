export { isVersionCompatible, loadChatDataByServiceCode, loadChatDataFromCampaign } from './loading';
export * from './intents';
export * from './chatChannels';
export * from './endActions';
export * from './movingPackage';
