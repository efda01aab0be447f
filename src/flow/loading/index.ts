export { isVersionCompatible } from './isVersionCompatible';
export { loadChatDataByServiceCode, loadChatDataFromCampaign } from './loadChatData';
export { chooseBuiltInFlow, chooseFileFlow } from './chooseChatData';
export { DirType, directories, initDir, downloadFile, readFile, readDir, DOWNLOADED_FILE_NAME } from './flowFiles';
export { registerFlowLoader } from './registerFlowLoader';
