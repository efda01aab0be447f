import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { WuzoApi } from '../../api/WuzoApi';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { getPaymentMethod } from '../../store/payment/actions';
import { loadEnd } from '../../store/slicePattern';
import { GET_PAYMENT_METHOD } from '../../store/payment/actionTypes';
import type { PaymentMethod } from '../../store/payment/types';
import { usePaymentResultKey, type PaymentMethodWebViewParams } from '../../ui/payment/paymentResults';
import { PAYMENT_METHOD_TEXTS } from './texts';

export type PaymentNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

export function usePaymentMethods(navigation: PaymentNavigation) {
  const dispatch = useAppDispatch();
  const methods = useAppSelector((state) => state.payment.paymentMethodInfo);
  const payerId = useAppSelector((state) => state.auth.me?.id ?? 0);
  const [isBusy, setBusy] = useState(false);
  // The last load failed: an empty list then is not known to be empty.
  const [loadFailed, setLoadFailed] = useState(false);
  // Taps that land before the busy state is drawn.
  const busy = useRef(false);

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

  const openRegisterBlink = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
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
    } finally {
      busy.current = false;
      setBusy(false);
    }
  }, [payerId, navigation, resultKey]);

  const handlePrimarySelect = useCallback(
    async (method: PaymentMethod) => {
      try {
        await WuzoApi.pravik.updatePaymentMethod({ payment_method_id: method.id, primary_method: true });
        await getPaymentMethod(dispatch)();
      } catch {
        alertMsg(PAYMENT_METHOD_TEXTS.makePrimaryFailed);
      }
    },
    [dispatch],
  );

  return { methods, isBusy, loadFailed, reload: load, openRegisterBlink, handlePrimarySelect };
}
