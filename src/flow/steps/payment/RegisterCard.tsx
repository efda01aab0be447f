import React, { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { WuzoApi } from '../../../api/WuzoApi';
import type { PaymentMethodPageReply } from '../../../api/pravik/types';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { getDescription } from '../../../model/contextPaths';
import { showChangingBookingFailureErrorAlert } from '../../../model/flowAlerts';
import { RootStackScreenNames } from '../../../navigation/RootStackScreenNames';
import { usePaymentResultKey, type PaymentMethodWebViewParams } from '../../../ui/payment/paymentResults';
import type { PaymentMethodSuccessInfo } from '../../../ui/payment/paymentPageMessage';
import { getPaymentMethod } from '../../../store/payment/actions';
import { chattingUIAnimationPreset, chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import type { FlowStep, StepAnswer, StepProps } from '../../types';
import { ButtonListSelector } from '../selection/ButtonListSelector';
import { selectorOptions } from '../selection/SelectorOption';
import { descriptionText, useStepControls } from '../selection/useStepControls';
import { TypingIndicator } from '../TypingIndicator';
import { useOnFirstShow } from '../useOnFirstShow';

type PaymentPages = PaymentMethodPageReply['urls'];

const NO_PAGES: PaymentPages = { create: '', success: '', fail: '' };

export const registerCardAnswer = (step: FlowStep, method: Partial<PaymentMethodSuccessInfo>): StepAnswer => ({
  text: `${method.name ?? ''} ${method.description ?? ''}`,
  value: '',
  nextKey: step.nextKey,
  delayTime: chattingUIDelayTime,
});

const hasCreatePage = (reply: PaymentMethodPageReply | null | undefined): reply is PaymentMethodPageReply =>
  typeof reply?.urls?.create === 'string' && reply.urls.create !== '';

export function RegisterCard({ flow, context, onSubmit, navigation, current, updateMessageLoading }: StepProps) {
  const dispatch = useAppDispatch();
  const payerId = useAppSelector((state) => state.auth.me?.id ?? 0);
  const isFetching = useAppSelector((state) => state.payment.isFetching);
  const { showChildren, claim, hide } = useStepControls(current);
  const [isLoading, setIsLoading] = useState(current);
  const [pages, setPages] = useState<PaymentPages>(NO_PAGES);
  const reloading = useRef(false);

  useOnFirstShow(() => {
    if (!current) return;
    updateMessageLoading(true);
    WuzoApi.pravik
      .getPaymentMethodBlinkUrl({ payer_type: 'customer', payer_id: payerId })
      .then((reply) => {
        if (!hasCreatePage(reply)) throw new Error('no registration page');
        setPages(reply.urls);
      })
      .catch(() => {
        // Without a page there is nothing to press.
        hide();
        showChangingBookingFailureErrorAlert(navigation);
      })
      .finally(() => {
        updateMessageLoading(false);
        setIsLoading(false);
      });
  });

  const handleSuccess = async (method: PaymentMethodSuccessInfo) => {
    if (reloading.current) return;
    reloading.current = true;
    try {
      await getPaymentMethod(dispatch)();
    } catch {
      // The slice has told the customer; the page stays open and may report again.
      return;
    } finally {
      reloading.current = false;
    }
    if (!claim()) return;
    navigation.goBack();
    setTimeout(() => {
      LayoutAnimation.configureNext(chattingUIAnimationPreset);
      hide();
      onSubmit(registerCardAnswer(flow, method));
    }, chattingUIDelayTime);
  };

  const resultKey = usePaymentResultKey({ handleSuccess: (method) => void handleSuccess(method) });

  // Every button opens the same page.
  const openPage = () => {
    const params: PaymentMethodWebViewParams = {
      url: pages.create,
      successUrl: pages.success,
      failUrl: pages.fail,
      resultKey,
    };
    navigation.navigate(RootStackScreenNames.PaymentMethodWebView, params);
  };

  if (isLoading) return <TypingIndicator />;

  return (
    <ChatQuestion
      title={flow.title}
      description={descriptionText(getDescription(flow, context))}
      info={flow.info}
      showChildren={showChildren}
    >
      <ButtonListSelector options={selectorOptions(flow.option)} onPressOption={openPage} disabled={isFetching} />
    </ChatQuestion>
  );
}
