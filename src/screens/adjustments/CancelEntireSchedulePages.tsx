/*
 * Supplies the pages a customer steps through when cancelling a whole recurring schedule: the list
 * of reasons, then one page component per kind of reason. The pages hold little state of their
 * own; stage, loading flags and actions arrive as props, and a tap either moves to another stage
 * or runs an action. Those with several steps compare currentStage with stageName of a key and
 * return null if nothing matches. The confirmation page is shared by three of the reason pages,
 * which wrap the cancel action before handing it down.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import profileExample from '../../assets/png/profile_example.png';
import type { CxReason } from '../../api/pravik/types';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderCalendarIllustration, renderChevronRightSvg, renderPartnerIllustration } from '../../drawings/illustrations';
import { renderServiceIconByCode } from '../../drawings/illustrations/renderServiceIconByCode';
import { TYPE_TITLE } from '../../model/constants';
import { AlertModal } from '../../ui/AlertModal';
import { colors } from '../../ui/colors';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoListItem } from '../../ui/WuzoListItem';
import { WuzoText } from '../../ui/WuzoText';
import { CANCEL_SCHEDULE_REASON_STAGE_KEYS, stageName, type CancelStageKey, type ReasonItem } from './cancelReasons';
import type { CancelFeeNotice } from './useCancelEntireSchedule';
import { columnWidth } from '../../ui/useColumnWidth';

/**
 * Texts are already formatted by the caller. An empty scheduleText drops its line from the
 * confirmation box, while serviceType is used as a key for the icon, title and fee policy.
 */
export interface SubscriptionInfo {
  serviceType: string;
  dueDateText: string;
  timeText: string;
  scheduleText: string;
}

/**
 * Applies to the raw input, spaces included, and is also the counter's denominator. Typing "abc"
 * plus one space shows 4/120, although three characters are sent after trimming.
 */
const MAX_REASON_LENGTH = 120;
/**
 * These are keys, not stage names: goToNextStage takes the key as it is, but a comparison with
 * currentStage needs stageName(key).
 */
const { INIT, PROPOSE_CHAT, CONFIRM } = CANCEL_SCHEDULE_REASON_STAGE_KEYS;

function Title({ children }: { children: string }) {
  return (
    <WuzoText bold fontSize={24} style={styles.title}>
      {children}
    </WuzoText>
  );
}

function Explanation({ children }: { children: string }) {
  return (
    <WuzoText fontSize={16} color={colors.greyModal} style={styles.explanation}>
      {children}
    </WuzoText>
  );
}

/**
 * Draws one row per reason and hands the untouched origin object back to selectReason, so the
 * label and icon are for display only.
 */
export function CancelEntireScheduleReasonList({
  reasonListData,
  selectReason,
  isLoadingChangeAddressAndModifySubscription,
}: {
  reasonListData: ReasonItem[];
  selectReason: (reason: CxReason) => void;
  isLoadingChangeAddressAndModifySubscription: boolean;
}) {
  const name = useAppSelector((state) => state.auth.me?.name);
  // The space before the name is part of the conditional piece, so without a name the greeting
  // reads "안녕하세요," with no gap before the comma.
  const greeting = `안녕하세요${name ? ` ${name}님` : ''},\n어떤 이유 때문에 취소하시나요?`;
  return (
    <View>
      <Title>{greeting}</Title>
      {reasonListData.map((item) => {
        // The loading flag disables all rows, but the spinner replaces the chevron on the address
        // row alone, showing which choice is being worked on.
        const isAddress = item.origin.path === 'Subscription.customer.terminate_address_change';
        return (
          <WuzoListItem
            key={`${item.origin.id}-${item.origin.path}`}
            text={item.label}
            icon={item.icon}
            disable={isLoadingChangeAddressAndModifySubscription}
            right={isAddress && isLoadingChangeAddressAndModifySubscription ? <ActivityIndicator size="small" color={colors.black} /> : renderChevronRightSvg()}
            handleSelect={() => selectReason(item.origin)}
          />
        );
      })}
    </View>
  );
}

/**
 * Last step before cancelling. executeCancel takes no arguments here, so each caller has to bind
 * the reason path, and a description if there is one, beforehand. A null cancelFeeNotice removes
 * the fee box together with the link that opens the rules alert.
 */
export function CancelEntireScheduleConfirmExecution({
  subscriptionInfo,
  isLoadingCancel,
  executeCancel,
  cancelFeeNotice,
}: {
  subscriptionInfo: SubscriptionInfo;
  isLoadingCancel: boolean;
  executeCancel: () => void;
  cancelFeeNotice: CancelFeeNotice | null;
}) {
  // Remote config may have no cautions at all or no entry for this service type, hence the
  // optional chaining; the alert then falls back to an empty title and body.
  const policy = useAppSelector(
    (state) => (state.remoteConfig.cautions as Record<string, { fee_policy?: { title: string; body: string } }> | undefined)?.[subscriptionInfo.serviceType]?.fee_policy,
  );
  const [rulesOpen, setRulesOpen] = useState(false);
  // A service type with no entry in TYPE_TITLE is shown under the generic service title.
  const serviceTitle = (TYPE_TITLE as Record<string, string>)[subscriptionInfo.serviceType] ?? '우조 서비스';
  return (
    <View>
      <Title>전체 정기 일정 취소</Title>
      <Explanation>아래 버튼을 눌러주시면 전체 일정 취소가 완료됩니다.</Explanation>
      <View style={styles.box}>
        {renderServiceIconByCode(subscriptionInfo.serviceType, 40)}
        <WuzoText bold fontSize={16} style={styles.boxLine}>
          {serviceTitle}
        </WuzoText>
        <WuzoText fontSize={14} style={styles.boxLine}>{`${subscriptionInfo.dueDateText} ${subscriptionInfo.timeText}`}</WuzoText>
        {subscriptionInfo.scheduleText ? (
          <WuzoText fontSize={14} style={styles.boxLine}>
            {subscriptionInfo.scheduleText}
          </WuzoText>
        ) : null}
      </View>
      {cancelFeeNotice ? (
        <View style={styles.box} testID="cancel-fee-notice">
          <WuzoText bold fontSize={16}>
            {cancelFeeNotice.title}
          </WuzoText>
          <WuzoText fontSize={14} style={styles.boxLine}>
            {cancelFeeNotice.description}
          </WuzoText>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => {
              // Tracking is not awaited, so the rules open at once however long the event takes to
              // send.
              void Tracker.track(TrackingEvents.TAP_FEE_RULES, { service_code: subscriptionInfo.serviceType });
              setRulesOpen(true);
            }}
          >
            <WuzoText bold fontSize={14} color={colors.blue} style={styles.boxLine}>
              수수료 규정 보기
            </WuzoText>
          </TouchableOpacity>
        </View>
      ) : null}
      <WuzoButton text="전체 일정 취소하기" type="primary" isLoading={isLoadingCancel} onPress={executeCancel} style={styles.button} />
      <AlertModal
        isVisible={rulesOpen}
        title={policy?.title ?? ''}
        text={policy?.body ?? ''}
        button
        buttonLabel="확인"
        closeModal={() => setRulesOpen(false)}
      />
    </View>
  );
}

/**
 * Spread into each reason page by the modal. A missing defaultStageKey makes those pages render
 * nothing, whatever currentStage says.
 */
interface StageProps {
  currentStage?: string;
  defaultStageKey?: string;
}

interface ConfirmProps {
  subscriptionInfo: SubscriptionInfo;
  isLoadingCancel: boolean;
  cancelFeeNotice: CancelFeeNotice | null;
}

/**
 * Offers alternatives before cancelling: INIT proposes another date, PROPOSE_CHAT proposes talking
 * to the partner, and CONFIRM shows the cancellation page. Accepting an offer calls executeModify
 * or navigateToChat; declining moves one stage further on.
 */
export function CancelEntireScheduleProposeModify({
  subscriptionInfo,
  isLoadingCancel,
  executeCancel,
  isLoadingModify,
  executeModify,
  navigateToChat,
  currentStage,
  goToNextStage,
  defaultStageKey,
  cancelFeeNotice,
}: StageProps &
  ConfirmProps & {
    executeCancel: () => void;
    isLoadingModify: boolean;
    executeModify: () => void;
    navigateToChat?: () => void;
    goToNextStage: (key: CancelStageKey) => void;
  }) {
  if (!defaultStageKey) return null;
  if (currentStage === stageName(INIT)) {
    return (
      <View>
        {renderCalendarIllustration(columnWidth())}
        <Title>다른 일정으로 예약 변경도 가능합니다. 예약을 변경해드릴까요?</Title>
        <WuzoButton text="네, 변경할게요" type="primary" isLoading={isLoadingModify} onPress={executeModify} style={styles.button} />
        <WuzoButton
          text="아니오, 괜찮아요"
          type="secondary"
          onPress={() => {
            // Declining is ignored while a modification is loading, so the customer can't move
            // towards cancelling in the middle of it.
            if (isLoadingModify) return;
            // The presence of navigateToChat decides whether the chat stage exists. With a handler
            // the path is INIT, PROPOSE_CHAT, CONFIRM; without one it goes from INIT straight to
            // CONFIRM.
            goToNextStage(navigateToChat ? PROPOSE_CHAT : CONFIRM);
          }}
          style={styles.button}
        />
      </View>
    );
  }
  // The conversation drawn here is a fixed illustration with sample sentences and takes nothing
  // from the booking.
  if (currentStage === stageName(PROPOSE_CHAT)) {
    return (
      <View>
        <View style={styles.chatBanner}>
          <View style={styles.customerRow}>
            <View style={styles.customerBubble}>
              <WuzoText fontSize={14} color={colors.white}>
                혹시 매주 수요일 일정을 금요일로 변경할 수 있을까요?
              </WuzoText>
            </View>
            <View style={styles.avatar} />
          </View>
          <View style={styles.partnerRow}>
            <Image
              source={(typeof profileExample === 'string' ? { uri: profileExample } : profileExample) as never}
              resizeMode="cover"
              style={[styles.avatar, styles.partnerAvatar]}
              testID="propose-chat-partner-picture"
            />
            <View style={styles.partnerBubble}>
              <WuzoText fontSize={14}>{'네, 진행 가능해요.\n그럼 금요일에 뵐게요.'}</WuzoText>
            </View>
          </View>
        </View>
        <Title>파트너와 일정을 협의해보시겠어요?</Title>
        <Explanation>전체 정기 일정을 취소하는 대신 담당 파트너와 일정을 조율할 수 있어요.</Explanation>
        <WuzoButton text="네, 협의해볼게요" type="primary" onPress={() => navigateToChat?.()} style={styles.button} />
        <WuzoButton text="아니오, 협의 없이 취소할게요" type="secondary" onPress={() => goToNextStage(CONFIRM)} style={styles.button} />
      </View>
    );
  }
  if (currentStage === stageName(CONFIRM)) {
    return (
      <CancelEntireScheduleConfirmExecution
        subscriptionInfo={subscriptionInfo}
        isLoadingCancel={isLoadingCancel}
        executeCancel={executeCancel}
        cancelFeeNotice={cancelFeeNotice}
      />
    );
  }
  return null;
}

/**
 * A single-stage page: anything other than INIT renders null. Declining the partner change runs
 * the cancellation directly from here instead of passing through the CONFIRM stage.
 */
export function CancelEntireScheduleChangePartner({
  currentStage,
  defaultStageKey,
  isLoadingChangePartner,
  changePartner,
  isLoadingCancel,
  executeCancel,
}: StageProps & { isLoadingChangePartner: boolean; changePartner: () => void; isLoadingCancel: boolean; executeCancel: () => void }) {
  if (!defaultStageKey || currentStage !== stageName(INIT)) return null;
  return (
    <View>
      {renderPartnerIllustration(columnWidth())}
      <Title>{'지난번에 방문한 파트너를\n다른 파트너로 변경해드릴까요?'}</Title>
      <Explanation>고객님께 꼭 맞는 파트너를 찾아드릴게요.</Explanation>
      <WuzoButton
        text="네, 변경할게요"
        type="primary"
        isLoading={isLoadingChangePartner}
        onPress={() => {
          // Each button checks the other action's loading flag, so a partner change can't start
          // during a cancellation, nor a cancellation during a partner change.
          if (!isLoadingCancel) changePartner();
        }}
        style={styles.button}
      />
      <WuzoButton
        text="아니오, 바로 취소할게요"
        type="secondary"
        isLoading={isLoadingCancel}
        onPress={() => {
          if (!isLoadingChangePartner) executeCancel();
        }}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Uses the confirmation page as its INIT stage, so picking this reason leads to the cancel button
 * with no offer in between.
 */
export function CancelEntireSchedulePauseSchedule({
  subscriptionInfo,
  currentStage,
  defaultStageKey,
  isLoadingCancel,
  executeCancel,
  cancelFeeNotice,
}: StageProps & ConfirmProps & { executeCancel: () => void }) {
  if (!defaultStageKey || currentStage !== stageName(INIT)) return null;
  return (
    <CancelEntireScheduleConfirmExecution
      subscriptionInfo={subscriptionInfo}
      isLoadingCancel={isLoadingCancel}
      executeCancel={executeCancel}
      cancelFeeNotice={cancelFeeNotice}
    />
  );
}

/**
 * Collects a free-text reason at INIT and submits it at CONFIRM. Both stages are branches of this
 * one component, so the draft survives the move between them for as long as the component stays
 * mounted.
 */
export function CancelEntireScheduleEtc({
  subscriptionInfo,
  currentStage,
  goToNextStage,
  defaultStageKey,
  isLoadingCancel,
  executeCancelWithLossDescription,
  cancelFeeNotice,
  keyboardVerticalOffset,
}: StageProps &
  ConfirmProps & {
    goToNextStage: (key: CancelStageKey) => void;
    executeCancelWithLossDescription: (description: string) => void;
    keyboardVerticalOffset?: number;
  }) {
  // Declared before the early return because hooks must run on every render. Moving the state into
  // the INIT branch's content would lose the text on reaching CONFIRM.
  const [text, setText] = useState('');
  if (!defaultStageKey) return null;
  // When no keyboardVerticalOffset is passed, the default is 56 plus a tenth of the window height:
  // a window 800 high gives 56 + 80 = 136. The padding behaviour is applied on iOS only.
  if (currentStage === stageName(INIT)) {
    return (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardVerticalOffset ?? 56 + Dimensions.get('window').height / 10}
      >
        <Title>기타 이유를 입력해주세요</Title>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          maxLength={MAX_REASON_LENGTH}
          placeholder="내용을 입력해주세요"
          placeholderTextColor={colors.greyMedium}
          multiline
          numberOfLines={3}
          autoFocus
          autoCorrect={false}
          allowFontScaling={false}
          testID="cancel-reason-input"
        />
        <WuzoText fontSize={13} color={colors.greyMedium} style={styles.counter}>{`${text.length}/${MAX_REASON_LENGTH}`}</WuzoText>
        <WuzoButton
          text="확인"
          type="primary"
          disabled={!text.trim()}
          onPress={() => {
            // The input has autoFocus, so the keyboard is normally up at this point; it is closed
            // before the confirmation page replaces the input.
            Keyboard.dismiss();
            goToNextStage(CONFIRM);
          }}
          style={styles.button}
        />
      </KeyboardAvoidingView>
    );
  }
  if (currentStage === stageName(CONFIRM)) {
    return (
      <CancelEntireScheduleConfirmExecution
        subscriptionInfo={subscriptionInfo}
        isLoadingCancel={isLoadingCancel}
        executeCancel={() => {
          // Trimming matches the check on the INIT button, which stays disabled for blank text: "
          // moving " is sent as "moving", and spaces alone can't get past that button.
          executeCancelWithLossDescription(text.trim());
          setText('');
        }}
        cancelFeeNotice={cancelFeeNotice}
      />
    );
  }
  return null;
}

/**
 * The avatar style is a bare 48 by 48 box used as an empty spacer on the customer's side.
 * partnerAvatar adds a radius of 24, half that size, to turn the picture into a circle; change the
 * two together.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, marginTop: 8, marginBottom: 12 },
  explanation: { paddingHorizontal: 24, marginBottom: 16 },
  box: { marginHorizontal: 24, marginBottom: 12, padding: 16, borderWidth: 1, borderColor: colors.greyLight, borderRadius: 8 },
  boxLine: { marginTop: 6 },
  button: { marginHorizontal: 24, marginTop: 8 },
  input: {
    marginHorizontal: 24,
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 4,
    padding: 12,
    fontSize: 16,
    textAlignVertical: 'top',
    color: colors.black,
  },
  counter: { alignSelf: 'flex-end', marginHorizontal: 24, marginTop: 4 },
  chatBanner: { backgroundColor: colors.greyExlight, padding: 16, marginBottom: 16 },
  customerRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  partnerRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  customerBubble: { backgroundColor: colors.blue, borderRadius: 12, padding: 12, maxWidth: '70%' },
  partnerBubble: { backgroundColor: colors.white, borderRadius: 12, padding: 12, maxWidth: '70%' },
  avatar: { width: 48, height: 48, marginHorizontal: 8 },
  partnerAvatar: { borderRadius: 24 },
});
