import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../../core/hooks';
import { getValue } from '../../../model/contextPaths';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { LookupFailedView } from '../LookupFailedView';
import { SelectButton } from '../selection/SelectButton';
import { useStepControls } from '../selection/useStepControls';
import { ActiveButtonModal } from './ActiveButtonModal';
import { sizeKeyOf } from './carwashConstants';
import type { PlanFrequency } from './carwashPlan';
import { useCarwashPrices } from './useCarwashPrices';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const titled = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

export function ActiveButtonSelector({ flow, context, onSubmit, onSetValue, current }: StepProps) {
  const option = optionRecord(flow.option);
  const serviceFreq = titled(option.serviceFreq);
  const attributes = Array.isArray(serviceFreq.attributes) ? (serviceFreq.attributes as PlanFrequency[]) : [];
  const { showChildren, claim, hide } = useStepControls(current);
  const [isVisible, setIsVisible] = useState(false);

  const sizeKey = sizeKeyOf(getValue(['booking', 'carInfo', 'car_type'], context));
  const residenceId = getValue(['booking', 'residence_id'], context);
  const town = useAppSelector((state) => state.residences.residences.find((residence) => residence.id === residenceId)?.town);
  const { priced, ready, failed, reload } = useCarwashPrices(context.products, sizeKey, town);

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      <SelectButton option={{ label: textOf(option.buttonLabel), value: '' }} onPress={() => showChildren && setIsVisible(true)} />
      {failed && !isVisible && <LookupFailedView what="prices" again={failed.again} onReload={reload} style={styles.failed} />}
      <ActiveButtonModal
        isVisible={isVisible}
        closeModal={() => setIsVisible(false)}
        modalTitle={textOf(option.modalTitle)}
        serviceFreq={{ title: textOf(serviceFreq.title), attributes }}
        serviceOption={{ title: textOf(titled(option.serviceOption).title) }}
        description={textOf(option.description)}
        data={priced}
        pricesReady={ready}
        pricesFailed={failed}
        onReloadPrices={reload}
        addressKnown={town !== undefined}
        sizeRequired={sizeKey}
        nextKey={flow.nextKey ?? ''}
        onSubmit={(answer) => claim() && onSubmit(answer)}
        onSetValue={onSetValue}
        setShow={(show) => !show && hide()}
      />
    </ChatQuestion>
  );
}

const styles = StyleSheet.create({
  failed: { marginHorizontal: 0, marginTop: 10, marginBottom: 0 },
});
