import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { ProductCost } from '../../../model/Product';
import { chattingUIAnimationPreset, chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { ButtonListSelector } from '../selection/ButtonListSelector';
import { useStepControls } from '../selection/useStepControls';
import { OptionQuantityListModal } from './OptionQuantityListModal';
import {
  listAt,
  productKindButtons,
  productQuantityAnswer,
  quantityRows,
  type ProductKindButton,
  type QuantityRow,
} from './productQuantities';

export function ProductQuantityModal({ flow, context, onSubmit, current }: StepProps) {
  const { showChildren, claim, hide } = useStepControls(current);
  const [isVisible, setIsVisible] = useState(false);
  const [rows, setRows] = useState<QuantityRow[]>([]);
  const [extraNotice, setExtraNotice] = useState('');

  const openSheet = (button: ProductKindButton) => {
    setExtraNotice(typeof button.extraNotice === 'string' ? button.extraNotice : '');
    setRows(quantityRows(listAt<ProductCost>(optionRecord(flow.option).productContext, context), button.value));
    setIsVisible(true);
  };

  const submit = (counted: QuantityRow[]) => {
    if (!counted.some((row) => row.count > 0) || !claim()) return;
    setIsVisible(false);
    setTimeout(() => {
      LayoutAnimation.configureNext(chattingUIAnimationPreset);
      hide();
      // The list is read now, so that a loop back to this step adds to what was chosen before.
      onSubmit(productQuantityAnswer(flow, context, counted));
    }, chattingUIDelayTime);
  };

  return (
    <ChatQuestion title={flow.title} showChildren={showChildren}>
      <ButtonListSelector options={productKindButtons(flow)} onPressOption={openSheet} />
      <OptionQuantityListModal
        isVisible={isVisible}
        title={flow.title}
        extraNotice={extraNotice}
        rows={rows}
        onSubmit={submit}
        closeModal={() => setIsVisible(false)}
      />
    </ChatQuestion>
  );
}
