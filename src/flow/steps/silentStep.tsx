import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../core/hooks';
import type { RootState } from '../../core/rootReducer';
import type { BackNavigation } from '../../model/flowAlerts';
import type { SliceDispatch } from '../../store/slicePattern';
import { chattingUIAnimationPreset } from '../../ui/animationPresets';
import { colors } from '../../ui/colors';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { useTellsFailedLoad } from '../../ui/useTellsFailedLoad';
import { CATALOGUE_LOAD_FAILED_MESSAGE, CATALOGUE_RELOAD_FAILED_MESSAGE } from '../texts';
import type { ChatContext, FlowStep, StepAnswer, StepProps } from '../types';
import type { StepComponent } from './standByStep';
import { TypingIndicator } from './TypingIndicator';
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
  // Draws the catalogue's failed view with its reload; true once the catalogue
  // has loaded, false when the step has gone. A headless play has none.
  awaitCatalogue?: () => Promise<boolean>;
}

// Resolves to the answer, or to nothing when the step ends at an alert. Never rejects.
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
    const catalogue = useCatalogueReload();
    useTellsFailedLoad(tellsCatalogue ? 'services' : undefined, current && (working || catalogue.shown) ? 'tells' : 'silent');

    useOnFirstShow(() => {
      if (!current) return;
      const { awaitCatalogue } = catalogue;
      void work({ step: flow, context, onSetValue, updateMessageLoading, dispatch, getState: store.getState, navigation, awaitCatalogue }).then(
        (answer) => {
          if (animate) LayoutAnimation.configureNext(chattingUIAnimationPreset);
          setWorking(false);
          if (answer) onSubmit(answer);
        },
      );
    });

    if (catalogue.shown && !catalogue.shown.reloading) {
      return (
        <LoadFailedView
          testID="flow-catalogue-load-failed"
          style={styles.failed}
          message={catalogue.shown.again ? CATALOGUE_RELOAD_FAILED_MESSAGE : CATALOGUE_LOAD_FAILED_MESSAGE}
          onReload={catalogue.reload}
        />
      );
    }
    return working ? <TypingIndicator /> : null;
  }
  SilentStep.displayName = name;
  return SilentStep;
}

const styles = StyleSheet.create({
  failed: { backgroundColor: colors.white, borderRadius: 8, marginHorizontal: 20, marginBottom: 10 },
});
