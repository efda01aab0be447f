/*
 * Tells the customer the fee of a change or cancellation and moves the flow on without waiting for
 * a tap. When the newest message is first shown, settlePenalty works out the fee, hands it to
 * onSetValue and builds the answer; the component keeps the fee in state, decides whether a notice
 * is due and submits. penaltyNotice then builds the texts from the step, the context and the kept
 * fee, and a link opens the rules found for the context's service type.
 */
import React, { useContext, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { getGlobalStore } from '../../../core/globalStore';
import type { RootState } from '../../../core/rootReducer';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { defaultRemoteConfig } from '../../../store/remoteConfig/defaults';
import { chattingUIDelayTime } from '../../../ui/animationPresets';
import { AlertModal } from '../../../ui/AlertModal';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type ChatContext, type ContextPath, type FlowStep, type StepAnswer, type StepProps } from '../../types';
import { isPath, valueAt } from '../messageText';
import { useOnFirstShow } from '../useOnFirstShow';
import { NOTICE_TEXTS, PENALTY_PLACEHOLDER } from './noticeTexts';
import { combinePenaltyInfo, fillOnce, getPenaltyText, sumUpCancelFee, type HoldingBooking } from './penaltyTexts';

/**
 * A plain truthiness test would drop a fee of 0, which still has to reach the target.
 */
const isFee = (fee: unknown) => fee !== null && fee !== undefined;
/**
 * An empty string or empty list passes isPath but names no place to write to, hence the length
 * test.
 */
const isNonEmptyPath = (path: unknown) => isPath(path) && path.length > 0;

/**
 * Works out the fee, writes it at the option's target (0 too; a missing fee
 * writes nothing) and gives the step's answer, which comes whether or not
 * there is a fee.
 */
export function settlePenalty(
  step: FlowStep,
  context: ChatContext,
  onSetValue: StepProps['onSetValue'],
): { fee: unknown; answer: StepAnswer } {
  const option = optionRecord(step.option);
  // A list at penaltyText is summed, so fees of 12000 and 6000 give 18000 and an empty list gives
  // 0 even when chargingFee finds a value; for any other source the chargingFee value is the fee.
  const fee = sumUpCancelFee(valueAt(option.penaltyText, context), valueAt(option.chargingFee, context));
  if (isFee(fee) && isNonEmptyPath(option.target)) onSetValue(option.target as ContextPath, fee);
  return {
    fee,
    answer: { text: '', answer: false, value: '', nextKey: step.nextKey ?? '', delayTime: chattingUIDelayTime },
  };
}

/**
 * A list source gets a line per booking and leaves descriptionText unused. Otherwise {penalty} is
 * filled in descriptionText, so a fee of 12000 puts "12,000원의" there.
 */
export function penaltyNotice(step: FlowStep, context: ChatContext, fee: unknown): { title: string; description: string } {
  const option = optionRecord(step.option);
  const source = valueAt(option.penaltyText, context);
  const feeText = getPenaltyText(fee);
  const template = typeof option.descriptionText === 'string' ? option.descriptionText : '';
  return {
    title: fillOnce(step.title, PENALTY_PLACEHOLDER, feeText),
    description: Array.isArray(source) ? combinePenaltyInfo(source as HoldingBooking[]) : fillOnce(template, PENALTY_PLACEHOLDER, feeText),
  };
}

/**
 * The Provider's state wins. The catch turns a throwing getGlobalStore into undefined, on which
 * the caller takes the default rules.
 */
function storeState(fromProvider: RootState | undefined): RootState | undefined {
  if (fromProvider) return fromProvider;
  try {
    return getGlobalStore().getState();
  } catch {
    return undefined;
  }
}

// The fee rules of a service, read when the notice draws; the built-in rules stand in before any store exists.
function useFeePolicy(serviceType: unknown) {
  // The context is read directly because useSelector throws without a Provider. Nothing here
  // subscribes to the store, so a changed config shows at the next redraw.
  const redux = useContext(ReactReduxContext);
  const cautions = storeState(redux?.store.getState() as RootState | undefined)?.remoteConfig?.cautions ?? defaultRemoteConfig.cautions;
  // The own-property test keeps a service type such as "toString" from finding a member that
  // objects inherit.
  return typeof serviceType === 'string' && Object.prototype.hasOwnProperty.call(cautions, serviceType)
    ? cautions[serviceType]?.fee_policy
    : undefined;
}

export function CheckPenalty({
  flow,
  onSubmit,
  current,
  context,
  onSetValue,
}: Pick<StepProps, 'flow' | 'onSubmit' | 'current' | 'context' | 'onSetValue'>) {
  const [fee, setFee] = useState<unknown>(0);
  const [showNotice, setShowNotice] = useState(false);
  const [rulesOpen, setRulesOpen] = useState(false);
  const serviceType = context.serviceType;
  const feePolicy = useFeePolicy(serviceType);

  useOnFirstShow(() => {
    // An older message stops here: no write, no answer, and showNotice stays false.
    if (!current) return;
    const settled = settlePenalty(flow, context, onSetValue);
    setFee(settled.fee);
    // A fee of 0 shows no notice, yet the answer below is still submitted, or the flow would stop
    // at this step.
    if (isFee(settled.fee) && settled.fee !== 0) setShowNotice(true);
    onSubmit(settled.answer);
  });

  // This return has to stay below the hooks, which React needs in the same order at every render.
  if (!showNotice) return null;
  const { title, description } = penaltyNotice(flow, context, fee);

  const openRules = () => {
    // Tracking is not awaited, so the modal opens at once.
    void Tracker.track(TrackingEvents.TAP_FEE_RULES, { service_code: serviceType });
    setRulesOpen(true);
  };

  return (
    <ChatQuestion title={title} description={description} info={flow.info} showChildren>
      {/* A service without fee rules (office cleaning) shows no link rather than an empty modal. */}
      {feePolicy && (
        <View>
          <TouchableOpacity onPress={openRules} style={styles.link} accessibilityRole="link">
            <WuzoText bold fontSize={14} color={colors.blue}>
              {NOTICE_TEXTS.feeRulesLink}
            </WuzoText>
          </TouchableOpacity>
          <AlertModal
            isVisible={rulesOpen}
            title={feePolicy.title}
            text={feePolicy.body}
            button
            closeModal={() => setRulesOpen(false)}
          />
        </View>
      )}
    </ChatQuestion>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 12 },
});
