import { loadChatDataByServiceCode } from './loading/loadChatData';
import type { ChatData } from './types';

// Flows that development builds add under service codes of their own, so that
// fixture flows can be opened like any service's. Empty outside local builds.
const developmentFlows = new Map<string, ChatData>();

export function addDevelopmentFlow(serviceCode: string, record: ChatData): void {
  developmentFlows.set(serviceCode, record);
}

export const developmentFlow = (serviceCode: string): ChatData | undefined => developmentFlows.get(serviceCode);

// What the runner plays for a service code. Only local builds look at the
// fixture flows; other bundles drop the lookup and the table with it.
export async function loadRunnerFlow(serviceCode: string): Promise<ChatData> {
  return (typeof __WUZO_LOCAL_BUILD__ !== 'undefined' && __WUZO_LOCAL_BUILD__ ? developmentFlow(serviceCode) : undefined) ?? loadChatDataByServiceCode(serviceCode);
}
