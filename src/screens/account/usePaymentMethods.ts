import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { isProtocolReaction } from '../../api/WuzoApiResponseError';
import { WuzoApi } from '../../api/WuzoApi';
import { alertMsg } from '../../core/alerts';
import { getGlobalStore } from '../../core/globalStore';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { getPaymentMethod } from '../../store/payment/actions';
import { mayHaveActed } from '../../store/keptIntents';
import { loadEnd, type SliceDispatch } from '../../store/slicePattern';
import { GET_PAYMENT_METHOD } from '../../store/payment/actionTypes';
import type { PaymentMethod } from '../../store/payment/types';
import { useSendOnce } from '../../ui/useSendOnce';
import { usePaymentResultKey, type PaymentMethodWebViewParams } from '../../ui/payment/paymentResults';
import { PAYMENT_METHOD_TEXTS } from './texts';

const isPrimaryNow = (id: number): boolean =>
  getGlobalStore()
    .getState()
    .payment.paymentMethodInfo.some((method) => method.id === id && method.primary_method);

/**
 * Asks the service to make the method the main one, then loads the list again
 * whatever the answer, so the cards show what the service holds. Gives what to
 * say, if anything: a refusal keeps its own alert; a lost reply is never told
 * as a refusal, and what the reloaded list shows decides the words.
 */
export async function makePrimary(dispatch: SliceDispatch, id: number): Promise<string | undefined> {
  let failure: { error: unknown } | undefined;
  try {
    await WuzoApi.pravik.updatePaymentMethod({ payment_method_id: id, primary_method: true });
  } catch (error) {
    failure = { error };
  }
  const reload = await loadEnd(GET_PAYMENT_METHOD, dispatch, (watching) => getPaymentMethod(watching)(false));
  // A forced update or a sign-out has said its own.
  if (reload.end === 'said' || (failure && isProtocolReaction(failure.error))) return undefined;
  if (!failure) return reload.end === 'loaded' ? undefined : PAYMENT_METHOD_TEXTS.madePrimaryListStale;
  const lost = mayHaveActed(failure.error);
  if (reload.end !== 'loaded') return lost ? PAYMENT_METHOD_TEXTS.makePrimaryUnknown : PAYMENT_METHOD_TEXTS.makePrimaryFailed;
  if (isPrimaryNow(id)) return lost ? PAYMENT_METHOD_TEXTS.madePrimaryReplyLost : undefined;
  return lost ? PAYMENT_METHOD_TEXTS.makePrimaryLostNotMade : PAYMENT_METHOD_TEXTS.makePrimaryFailed;
}

export type PaymentNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

export function usePaymentMethods(navigation: PaymentNavigation) {
  const dispatch = useAppDispatch();
  const methods = useAppSelector((state) => state.payment.paymentMethodInfo);
  const payerId = useAppSelector((state) => state.auth.me?.id ?? 0);
  // The last load failed: an empty list then is not known to be empty.
  const [loadFailed, setLoadFailed] = useState(false);
  // Taps that land before the busy state is drawn are turned away too.
  const { sending: isBusy, sendOnce: registerOnce } = useSendOnce();

  const shownMethods = useRef(methods);
  shownMethods.current = methods;

  // One message per failure. An empty list that failed draws the failure view
  // and needs no alert; a list on screen stays and the alert says the reload
  // failed. A forced update or a sign-out has said its own.
  const load = useCallback(() => {
    setLoadFailed(false);
    void loadEnd(GET_PAYMENT_METHOD, dispatch, (watching) => getPaymentMethod(watching)(false)).then((ended) => {
      setLoadFailed(ended.end !== 'loaded');
      if (ended.end === 'failed' && shownMethods.current.length > 0) {
        alertMsg(PAYMENT_METHOD_TEXTS.loadFailedMessage, PAYMENT_METHOD_TEXTS.loadFailedTitle);
      }
    });
  }, [dispatch]);

  useEffect(() => {
    load();
  }, [load]);

  const handlePaymentSuccess = useCallback(() => {
    getPaymentMethod(dispatch)().then(
      () => navigation.goBack(),
      () => undefined,
    );
  }, [dispatch, navigation]);
  const resultKey = usePaymentResultKey({ handleSuccess: handlePaymentSuccess });

  const openRegisterBlink = useCallback(
    () =>
      registerOnce(async () => {
        try {
          const { urls } = await WuzoApi.pravik.getPaymentMethodBlinkUrl({ payer_type: 'customer', payer_id: payerId });
          const params: PaymentMethodWebViewParams = {
            url: urls.create,
            successUrl: urls.success,
            failUrl: urls.fail,
            resultKey,
          };
          navigation.navigate(RootStackScreenNames.PaymentMethodWebView, params);
        } catch {
          alertMsg(PAYMENT_METHOD_TEXTS.linkFailed);
        }
      }),
    [registerOnce, payerId, navigation, resultKey],
  );

  // One change of the main method at a time, whichever card's sheet asked.
  const { sending: settingPrimary, sendOnce } = useSendOnce();
  const handlePrimarySelect = useCallback(
    (method: PaymentMethod, closeSheet: (then?: () => void) => void) =>
      sendOnce(async () => {
        const said = await makePrimary(dispatch, method.id);
        // Said once the sheet is gone: one modal at a time.
        closeSheet(said ? () => alertMsg(said) : undefined);
      }),
    [dispatch, sendOnce],
  );

  return { methods, isBusy, loadFailed, reload: load, openRegisterBlink, handlePrimarySelect, settingPrimary };
}
