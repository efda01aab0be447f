import { chattingUIDelayTime } from '../../../ui/animationPresets';
import { getPaymentMethod } from '../../../store/payment/actions';
import { optionRecord } from '../../types';
import { silentStep, type SilentWork } from '../silentStep';

const keyOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const checkPayment: SilentWork = async ({ step, dispatch, getState, updateMessageLoading }) => {
  const option = optionRecord(step.option);
  let loaded = true;
  updateMessageLoading(true);
  try {
    await getPaymentMethod(dispatch)();
  } catch {
    // The slice has shown its alert; without a known method the flow asks for one.
    loaded = false;
  } finally {
    updateMessageLoading(false);
  }
  const hasMethod = loaded && getState().payment.paymentMethodInfo.length > 0;
  return {
    text: '',
    value: '',
    nextKey: keyOf(hasMethod ? option.yes : option.no),
    delayTime: chattingUIDelayTime,
    answer: false,
  };
};

export const CheckPayment = silentStep('CheckPayment', checkPayment, { animate: true });
