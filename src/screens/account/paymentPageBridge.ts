import { Platform } from 'react-native';
import { alertMsg } from '../../core/alerts';
import { linking } from '../../platform/linking';
import { isHttpUrl, isMakerOrigin, originOf } from '../../ui/webview/makerOrigin';
import { readPaymentPageMessage } from '../../ui/payment/paymentPageMessage';
import type { PaymentPageHandlers } from '../../ui/payment/paymentResults';
import { PAYMENT_TEXTS } from './paymentTexts';
import { PAYMENT_METHOD_TEXTS } from './texts';

const INTENT_PREFIX = 'intent://';

// Card and pay apps that the gateways' pages hand the payment to. Only these
// leave the view for the system; the app's own scheme and any other stay unopened.
export const PAYMENT_APP_SCHEMES: readonly string[] = [
  'kakaotalk',
  'ispmobile',
  'kftc-bankpay',
  'shinhan-sr-ansimclick',
  'kb-acp',
  'hdcardappcardansimclick',
  'lotteappcard',
  'cloudpay',
  'nhappcardansimclick',
  'citispay',
  'mpocket.online.ansimclick',
  'samsungpay',
];

const schemeOf = (url: string): string => /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';

export function createPaymentPageBridge(pageUrl: string, handlers: PaymentPageHandlers) {
  const gatewayOrigin = originOf(pageUrl);
  const origins = gatewayOrigin ? [gatewayOrigin] : [];

  // Messages count only from the gateway's own page.
  const handleMessage = (text: string, shownUrl: string | undefined) => {
    if (!isMakerOrigin(shownUrl, origins)) return;
    const message = readPaymentPageMessage(text);
    if (!message) return;
    if (message.kind === 'fail') {
      if (handlers.handleFail) handlers.handleFail();
      else alertMsg(PAYMENT_TEXTS.registerFailed);
      return;
    }
    handlers.handleSuccess?.(message.info);
  };

  // Before each load: true lets the view load it.
  const handleStartLoad = (url: string): boolean => {
    if (url.startsWith(INTENT_PREFIX)) {
      if (Platform.OS !== 'android') return true;
      linking.openURL(url).catch(() => alertMsg(PAYMENT_METHOD_TEXTS.intentRefused));
      return false;
    }
    if (isHttpUrl(url) || url === 'about:blank') return true;
    if (PAYMENT_APP_SCHEMES.includes(schemeOf(url))) linking.openURL(url).catch(() => undefined);
    return false;
  };

  return { handleMessage, handleStartLoad };
}
