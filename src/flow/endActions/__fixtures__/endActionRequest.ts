import type { EndActionControls, EndActionRequest } from '../../engine/endAction';
import type { ChatContext, IntegratedChatParams, StepNavigation } from '../../types';

export type NavigationCall = [kind: 'replace' | 'navigate' | 'goBack', name?: string, params?: unknown];

export interface EndActionProbe {
  request: EndActionRequest;
  // Every move of the flow screen, in order.
  moves: NavigationCall[];
  // Every change of the runner the action asked for, in order.
  controlCalls: unknown[][];
}

// One tap on the end button of a finished flow, with a screen and a runner that record what they are asked.
export function endActionRequest(callType: string, context: ChatContext, params: Partial<IntegratedChatParams> = {}): EndActionProbe {
  const moves: NavigationCall[] = [];
  const controlCalls: unknown[][] = [];
  const navigation = {
    replace: (name: string, routeParams?: unknown) => moves.push(['replace', name, routeParams]),
    navigate: (name: string, routeParams?: unknown) => moves.push(['navigate', name, routeParams]),
    goBack: () => moves.push(['goBack']),
  } as unknown as StepNavigation;
  const controls: EndActionControls = {
    enableButton: () => controlCalls.push(['enableButton']),
    setPrepaymentError: (message) => controlCalls.push(['setPrepaymentError', message]),
    clearChat: () => controlCalls.push(['clearChat']),
    begin: (record) => controlCalls.push(['begin', record]),
    showWaiting: (text) => controlCalls.push(['showWaiting', text]),
  };
  return {
    request: { callType, context, params: { serviceType: 'homeclean', ...params }, navigation, controls },
    moves,
    controlCalls,
  };
}
