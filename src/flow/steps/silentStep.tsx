import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../core/hooks';
import type { RootState } from '../../core/rootReducer';
import type { BackNavigation } from '../../model/flowAlerts';
import type { SliceDispatch } from '../../store/slicePattern';
import { chattingUIAnimationPreset } from '../../ui/animationPresets';
import { useTellsFailedLoad } from '../../ui/useTellsFailedLoad';
import type { FailedLoad } from '../texts';
import type { ChatContext, FlowStep, StepAnswer, StepProps } from '../types';
import type { StepComponent } from './standByStep';
import { LookupFailedView } from './LookupFailedView';
import { TypingIndicator } from './TypingIndicator';
import { useAskAgain } from './useAskAgain';
import { useCatalogueReload } from './useCatalogueReload';
import { useOnFirstShow } from './useOnFirstShow';

// What the work of a silent step gets, on the screen and in a headless play alike.
export interface SilentStepInput {
  step: FlowStep;
  context: ChatContext;
  onSetValue: StepProps['onSetValue'];
  updateMessageLoading: StepProps['updateMessageLoading'];
  dispatch: SliceDispatch;
  getState: () => RootState;
  // The way back after an alert; a headless play has none.
  navigation?: BackNavigation;
  // Draws the failed view of what could not be loaded, with its reload; true
  // once the step may ask again, false when the step has gone. A headless play
  // has none: there a failed load rejects the work.
  awaitReload?: (what: FailedLoad, again: boolean) => Promise<boolean>;
}

// Resolves to the answer, or to nothing when the step ends at an alert. On the
// screen it never rejects.
export type SilentWork = (input: SilentStepInput) => Promise<StepAnswer | undefined>;

export interface SilentStepOptions {
  // Starts the chat animation as the typing bubble goes.
  animate?: boolean;
  // Keeps the typing bubble on a step drawn as an older message, which never works.
  typingWhenOlder?: boolean;
  // Its work looks the service up in the catalogue: while it works, a catalogue
  // failing is told by the step's failed view, not a second time by the start.
  tellsCatalogue?: boolean;
}

// A step that shows the typing bubble while it works, only when it is first
// drawn as the current question, then answers without a bubble and shows nothing.
export function silentStep(
  name: string,
  work: SilentWork,
  { animate = false, typingWhenOlder = false, tellsCatalogue = false }: SilentStepOptions = {},
): StepComponent {
  function SilentStep({ flow, context, onSubmit, onSetValue, updateMessageLoading, navigation, current }: StepProps) {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const [working, setWorking] = useState(current || typingWhenOlder);
    const failed = useAskAgain();
    const forCatalogue = failed.shown?.what === 'catalogue';
    const catalogue = useCatalogueReload(forCatalogue, failed.askAgain);
    useTellsFailedLoad(tellsCatalogue ? 'services' : undefined, current && (working || forCatalogue) ? 'tells' : 'silent');

    useOnFirstShow(() => {
      if (!current) return;
      const { awaitReload } = failed;
      void work({ step: flow, context, onSetValue, updateMessageLoading, dispatch, getState: store.getState, navigation, awaitReload }).then(
        (answer) => {
          if (animate) LayoutAnimation.configureNext(chattingUIAnimationPreset);
          setWorking(false);
          if (answer) onSubmit(answer);
        },
      );
    });

    if (failed.shown && !(forCatalogue && catalogue.reloading)) {
      const again = failed.shown.again || (forCatalogue && catalogue.failedAgain);
      return <LookupFailedView what={failed.shown.what} again={again} onReload={forCatalogue ? catalogue.reload : failed.askAgain} />;
    }
    return working ? <TypingIndicator /> : null;
  }
  SilentStep.displayName = name;
  return SilentStep;
}
