export { WuzoWebView } from './WuzoWebView';
export type { WuzoWebViewProps } from './WuzoWebView.types';
export { WebViewModal } from './WebViewModal';
export type { WebViewModalParams, WebViewModalProps } from './WebViewModal';
export { WebLoadingSkelton } from './WebLoadingSkelton';
export { isMakerOrigin, isHttpUrl, originOf, makerWebOrigins } from './makerOrigin';
export type { PageMessageData } from './pageMessages';
export { TOKEN_STORAGE_KEY } from './injectedScript';
export type { PageMessage, WebViewMessage } from './pageMessages';
