import React, { type ComponentType } from 'react';
import { ChatQuestion } from '../chat/ChatQuestion';
import type { FlowStep, StepProps } from '../types';

export type StepComponent = ComponentType<StepProps>;

// A step the registry cannot draw: its title only, nothing answers, the flow waits here.
export function StandByStep({ flow }: { flow: FlowStep }) {
  return <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={false} />;
}
