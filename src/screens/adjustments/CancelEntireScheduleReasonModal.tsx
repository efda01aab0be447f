/*
 * Hosts the cancellation dialogue in a bottom modal and picks the page for the chosen reason. The
 * state comes from useCancelEntireScheduleReasonModal: with no current reason path the list is
 * shown, and with one the path selects the page while the stage selects the step inside it.
 * Cancelling, modifying and changing partner are done by the caller's callbacks, to which this
 * component adds the reason path where a cancellation needs it.
 */
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import type { CxReason } from '../../api/pravik/types';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { reasonPath } from '../../flow/steps/reason/reasonPath';
import { BottomModal } from '../../ui/BottomModal';
import { getEventLogLabelByReasonPath, useCancelEntireScheduleReasonModal } from './cancelReasons';
import {
  CancelEntireScheduleChangePartner,
  CancelEntireScheduleEtc,
  CancelEntireSchedulePauseSchedule,
  CancelEntireScheduleProposeModify,
  CancelEntireScheduleReasonList,
  type SubscriptionInfo,
} from './CancelEntireSchedulePages';
import type { CancelFeeNotice } from './useCancelEntireSchedule';

/**
 * The loading flags belong to the caller and are only passed down. navigateToChat may be left out,
 * which removes the chat proposal, and the description argument of executeCancel is filled only by
 * the free-text reason.
 */
export interface CancelEntireScheduleReasonModalProps {
  subscriptionInfo: SubscriptionInfo;
  isOpen: boolean;
  closeModal: () => void;
  reasonList: CxReason[];
  onModalHide?: () => void;
  isLoadingCancel: boolean;
  executeCancel: (path: string, description?: string) => void;
  isLoadingModify: boolean;
  executeModify: () => void;
  navigateToChat?: () => void;
  cancelFeeNotice: CancelFeeNotice | null;
  isLoadingChangePartner: boolean;
  changePartner: () => void;
  isLoadingChangeAddressAndModifySubscription: boolean;
  navigateToChangeAddressAndModifySubscription: () => void;
}

export function CancelEntireScheduleReasonModal(props: CancelEntireScheduleReasonModalProps) {
  const { subscriptionInfo, isOpen, closeModal, reasonList, onModalHide, isLoadingCancel, executeCancel, cancelFeeNotice } = props;
  const machine = useCancelEntireScheduleReasonModal(reasonList);
  const path = machine.currentReasonPath;
  const stage = { currentStage: machine.currentStage, defaultStageKey: machine.defaultStageKey };
  // Binds the current path so that pages can cancel without knowing their reason. The check covers
  // the list state, where there is no path to send.
  const cancelWithPath = () => {
    if (path) executeCancel(path);
  };

  // Order matters: a tap during address loading is dropped before it is tracked, and tracking
  // comes before the address branch so that choice is logged too.
  const selectReason = (reason: CxReason) => {
    if (props.isLoadingChangeAddressAndModifySubscription) return;
    void Tracker.track(TrackingEvents.TAP_SUBS_SCHEDULE_CANCEL_REASON, {
      service_code: subscriptionInfo.serviceType,
      label: getEventLogLabelByReasonPath(reason.path),
    });
    // This reason leaves the modal's flow and never reaches machine.selectReason, so this tap does
    // not select a page and the list can show its spinner.
    if (reason.path === reasonPath.CHANGE_ADDRESS_CANCEL) {
      props.navigateToChangeAddressAndModifySubscription();
      return;
    }
    machine.selectReason(reason);
  };

  // Stays null for a path that matches none of the branches, leaving the modal open with an empty
  // body.
  let page: React.ReactNode = null;
  if (!path) {
    page = (
      <CancelEntireScheduleReasonList
        reasonListData={machine.reasonListData}
        selectReason={selectReason}
        isLoadingChangeAddressAndModifySubscription={props.isLoadingChangeAddressAndModifySubscription}
      />
    );
  } else if (path === reasonPath.ANOTHER_SCHEDULE_SUB_CANCEL) {
    page = (
      <CancelEntireScheduleProposeModify
        {...stage}
        subscriptionInfo={subscriptionInfo}
        isLoadingCancel={isLoadingCancel}
        executeCancel={cancelWithPath}
        isLoadingModify={props.isLoadingModify}
        executeModify={props.executeModify}
        navigateToChat={props.navigateToChat}
        goToNextStage={machine.goToNextStage}
        cancelFeeNotice={cancelFeeNotice}
      />
    );
  } else if (path === reasonPath.SCHEDULE_SUB_CANCEL_NOT_SATISFIED) {
    page = (
      <CancelEntireScheduleChangePartner
        {...stage}
        isLoadingChangePartner={props.isLoadingChangePartner}
        changePartner={props.changePartner}
        isLoadingCancel={isLoadingCancel}
        executeCancel={cancelWithPath}
      />
    );
  } else if (path === reasonPath.SCHEDULE_SUB_CANCEL_PAUSE) {
    page = (
      <CancelEntireSchedulePauseSchedule
        {...stage}
        subscriptionInfo={subscriptionInfo}
        isLoadingCancel={isLoadingCancel}
        executeCancel={cancelWithPath}
        cancelFeeNotice={cancelFeeNotice}
      />
    );
  } else if (path === reasonPath.OTHER_REASON_SUB_CANCEL) {
    // Calls executeCancel directly rather than through cancelWithPath, because this page also
    // supplies a description.
    page = (
      <CancelEntireScheduleEtc
        {...stage}
        subscriptionInfo={subscriptionInfo}
        goToNextStage={machine.goToNextStage}
        isLoadingCancel={isLoadingCancel}
        executeCancelWithLossDescription={(description) => executeCancel(path, description)}
        cancelFeeNotice={cancelFeeNotice}
      />
    );
  }

  // The back handler exists only once a reason is chosen. Taps marked "handled" let buttons react
  // while the keyboard is up, and the modal's own keyboard avoidance is off since the free-text
  // page brings its own. The minimum height is 90% of the window, for example 720 of 800.
  return (
    <BottomModal
      isVisible={isOpen}
      closeModal={closeModal}
      onPressBackButton={path ? machine.backToPrevStage : undefined}
      onModalHide={() => {
        // The reset waits until the modal has hidden, so the page does not change during closing,
        // and it runs before the caller's own hook.
        machine.initReason();
        onModalHide?.();
      }}
      hasHeader
      borderTopRadius={12}
      fixedMinHeight={Dimensions.get('window').height * 0.9}
      isUnlimitedMaxHeight
      statusBarTranslucent
      useKeyboardAvoidingView={false}
    >
      <ScrollView keyboardShouldPersistTaps="handled" scrollEnabled={Boolean(path)}>
        {page}
      </ScrollView>
    </BottomModal>
  );
}
