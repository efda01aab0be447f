export { createFlows, findDefaultChatEntryFileByCode } from './createFlows';
