import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { getPaymentMethod } from '../../store/payment/actions';

export interface PaymentInfo {
  hasPaymentMethod: boolean;
  isFetchingMethodInfo: boolean;
  // True once the load this screen started has ended without failing.
  isFetchedMethodInfo: boolean;
}

// Loads the payment methods once when the screen using it shows.
export function usePaymentInfo(): PaymentInfo {
  const dispatch = useAppDispatch();
  const methods = useAppSelector((state) => state.payment.paymentMethodInfo);
  const isFetching = useAppSelector((state) => state.payment.isFetching);
  const [isFetchedMethodInfo, setFetched] = useState(false);

  useEffect(() => {
    let live = true;
    getPaymentMethod(dispatch)().then(
      () => live && setFetched(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  return { hasPaymentMethod: methods.length > 0, isFetchingMethodInfo: isFetching, isFetchedMethodInfo };
}
