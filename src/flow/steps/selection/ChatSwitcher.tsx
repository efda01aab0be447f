import React from 'react';
import { alertMsg } from '../../../core/alerts';
import { getServiceByCode } from '../../../model/WuzoService';
import { deepLinkServices } from '../../../navigation/deepLinkServices';
import { RootStackScreenNames } from '../../../navigation/RootStackScreenNames';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { loadChatDataByServiceCode } from '../../loading';
import { isEmptyFlow, type ChatData, type IntegratedChatParams, type StepNavigation, type StepProps } from '../../types';
import { ButtonListSelector } from './ButtonListSelector';
import { isEmptyOptionValue, selectorOptions, type SelectorOption } from './SelectorOption';
import { SELECTION_TEXTS } from './selectionTexts';
import { useStepControls } from './useStepControls';

async function loadFlow(serviceCode: string): Promise<ChatData | undefined> {
  try {
    return await loadChatDataByServiceCode(serviceCode);
  } catch {
    return undefined;
  }
}

// Leaves the running flow for the flow of another service; the answers so far are dropped.
export async function switchToService(serviceCode: string, navigation: StepNavigation): Promise<void> {
  const campaign = deepLinkServices().getProductCampaignFromServiceCode(serviceCode);
  if (!campaign) {
    alertMsg(SELECTION_TEXTS.notInRegion);
    return;
  }
  const chatData = await loadFlow(serviceCode);
  if (isEmptyFlow(chatData) || !chatData) {
    alertMsg(SELECTION_TEXTS.notReady);
    return;
  }
  const params: IntegratedChatParams = {
    title: getServiceByCode(serviceCode)?.display_name || chatData.title,
    chatData,
    serviceType: serviceCode,
    service: campaign.resources.service,
    products: campaign.resources.products,
  };
  // Replaced, so that going back skips the flow that was left.
  navigation.replace(RootStackScreenNames.IntegratedChat, params);
}

export function ChatSwitcher({ flow, onSubmit, navigation, current }: StepProps) {
  const { showChildren, claim, hide, restore } = useStepControls(current);
  const options = selectorOptions(flow.option);

  const handlePressOption = (option: SelectorOption) => {
    if (!claim()) return;
    hide();
    if (isEmptyOptionValue(option.value)) {
      onSubmit({ text: option.label, value: null, nextKey: flow.nextKey ?? '' });
      return;
    }
    // After an alert, or a switch the screen held back (the moving package asks
    // first and the customer stayed), the buttons come back: no dead end.
    void switchToService(String(option.value), navigation).then(restore, restore);
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      <ButtonListSelector options={options} onPressOption={handlePressOption} />
    </ChatQuestion>
  );
}
