/*
 * Draws the strip of a booking chat that names the service being discussed and offers changes to
 * its dates. The selection belongs to the caller: it comes in as a prop, a pick in the chooser
 * goes back through a callback, and both halves redraw for the new service. The upper half keeps
 * just the open state of its chooser. The lower half turns the selection and the supplier into
 * parameters, which feed the adjustment hooks, and those in turn drive the calendar sheet and the
 * modals.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderVisitCautionIcon } from '../../drawings/icons/noticeMarks';
import { renderCalendarSvg } from '../../drawings/illustrations/calendarRating';
import { renderChangeSvg, renderCloseSvg } from '../../drawings/illustrations/actionMarks';
import { renderChevronDownSvg } from '../../drawings/illustrations/inlineMarks';
import { renderServiceIconByCode } from '../../drawings/illustrations/renderServiceIconByCode';
import { ServiceTypes } from '../../model/enums';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { dispatchNavigation } from '../../navigation/navigationRef';
import { BottomModal } from '../../ui/BottomModal';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { BookingAdjustmentModals } from '../adjustments/BookingAdjustmentModals';
import { useBookingAdjustmentButtons } from '../adjustments/useBookingAdjustmentButtons';
import { useModifyEntireSchedule } from '../adjustments/useModifyEntireSchedule';
import { ChatIBCalendarSheet } from './ChatIBCalendarSheet';
import {
  adjustmentParams,
  entireScheduleFacts,
  getServiceScheduleText,
  getServiceTypeText,
  isServiceOfPairSubscription,
  sameServiceOfPair,
  serviceOfPairCompleteText,
  type ServiceOfPair,
} from './chatIBServices';
import { useColumnWidth } from '../../ui/useColumnWidth';

/**
 * Nothing here displays these fields; they are passed on to build the adjustment parameters.
 */
export interface IBSupplier {
  id: number;
  name: string;
  phone: string;
}

/**
 * Gathers what the bar shows and does for the current selection. Without a selection it still
 * works, but the detail navigation then does nothing.
 */
export function useChatIBServiceOfPairBar(selected: ServiceOfPair | undefined) {
  const [isOpenModal, setOpen] = useState(false);
  const completeText = useMemo(() => serviceOfPairCompleteText(selected), [selected]);
  return {
    isOpenModal,
    openModal: () => {
      // Counts openings, so it is sent even when the chooser is closed again without a pick.
      void Tracker.track(TrackingEvents.TAP_CHANGE_SERVICE_TYPE);
      setOpen(true);
    },
    closeModal: () => setOpen(false),
    isSelectedServiceOfPair: (item: ServiceOfPair) => item.id === selected?.id,
    serviceOfPairCompleteText: completeText,
    getServiceTypeText,
    getServiceScheduleText: (item: ServiceOfPair) => getServiceScheduleText(item, Boolean(completeText)),
    navigateToBookingDetail: () => {
      // The detail screen is addressed by a booking id, and a subscription's id is not one.
      if (!selected || isServiceOfPairSubscription(selected)) return;
      dispatchNavigation(CommonActions.navigate(RootStackScreenNames.BookingDetail, { bookingId: selected.id, serviceCode: selected.service_type }));
    },
    logSelectionServiceOfPair: (item: ServiceOfPair) => {
      // Compares with the selection of the render that built this function. With booking 5003
      // selected, picking subscription 701 is tracked and picking 5003 again is not.
      if (!sameServiceOfPair(item, selected)) void Tracker.track(TrackingEvents.SELECT_SERVICE_TYPE);
    },
  };
}

/**
 * In the chooser a region is cut to its first two words, so '서울특별시 마포구 상암동' reads '서울특별시 마포구'.
 * List keys join type and id, which keeps a booking and a subscription with equal numbers apart.
 * The list scrolls beyond 70% of the window's height: 560 in a window 800 high.
 */
export function ChatIBServiceOfPairBar({
  serviceOfPairList,
  selectedServiceOfPair,
  onSelectServiceOfPair,
}: {
  serviceOfPairList: ServiceOfPair[];
  selectedServiceOfPair: ServiceOfPair;
  onSelectServiceOfPair: (item: ServiceOfPair) => void;
}) {
  const bar = useChatIBServiceOfPairBar(selectedServiceOfPair);
  // Limits the schedule line of a chooser entry, leaving 130 for the rest of the row: a column of
  // 390 gives it at most 260.
  const columnWidth = useColumnWidth();
  // Decides what the title does. With several services it is a button inside the band and opens
  // the chooser, while the rest of the band still leads to the booking. With one it is plain
  // content, and a press on it counts as a press on the band.
  const several = serviceOfPairList.length > 1;
  const title = (
    <View style={styles.titleLine}>
      <WuzoText bold fontSize={15}>
        {bar.getServiceTypeText(selectedServiceOfPair)}
      </WuzoText>
      {several ? renderChevronDownSvg() : null}
    </View>
  );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="예약 상세 보기" onPress={bar.navigateToBookingDetail} style={styles.band}>
      {several ? (
        <Pressable accessibilityRole="button" accessibilityLabel="서비스 선택" onPress={bar.openModal}>
          {title}
        </Pressable>
      ) : (
        title
      )}
      <View style={styles.scheduleLine}>
        {bar.serviceOfPairCompleteText ? (
          <WuzoText fontSize={13} color={colors.blue} style={styles.complete}>
            {bar.serviceOfPairCompleteText}
          </WuzoText>
        ) : null}
        <WuzoText fontSize={13} color={colors.greyDark} numberOfLines={1} style={styles.flex}>
          {bar.getServiceScheduleText(selectedServiceOfPair)}
        </WuzoText>
      </View>
      <BottomModal isVisible={bar.isOpenModal} closeModal={bar.closeModal} title="서비스를 선택해 주세요" hasHeader borderTopRadius={12} isUnlimitedMaxHeight>
        <ScrollView style={{ maxHeight: Dimensions.get('window').height * 0.7 }}>
          {serviceOfPairList.map((item) => (
            <Pressable
              key={`${item.type}-${item.id}`}
              accessibilityRole="button"
              onPress={() => {
                // The caller stores the pick; the bar redraws once the new selection comes back as
                // a prop.
                onSelectServiceOfPair(item);
                // Still compares with the previous selection although the new one was just handed
                // over, because this bar object belongs to the render before the change.
                bar.logSelectionServiceOfPair(item);
                // Closes for a repeated pick too, which makes tapping the current service a way
                // out.
                bar.closeModal();
              }}
              style={[styles.item, { borderColor: bar.isSelectedServiceOfPair(item) ? colors.blue : colors.greyLight }]}
            >
              {renderServiceIconByCode(item.service_type, 32)}
              <View style={styles.itemTexts}>
                <WuzoText numberOfLines={1}>
                  <WuzoText bold>{bar.getServiceTypeText(item)}</WuzoText>
                  {item.residence ? (
                    <WuzoText color={colors.greyMedium}>{` • ${item.residence.region.full_name.split(' ').slice(0, 2).join(' ')}`}</WuzoText>
                  ) : null}
                </WuzoText>
                <WuzoText fontSize={13} color={colors.greyDark} numberOfLines={1} style={{ maxWidth: columnWidth - 130 }}>
                  {bar.getServiceScheduleText(item)}
                </WuzoText>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </BottomModal>
    </Pressable>
  );
}

/**
 * Separates the services whose dates can be changed here from those that get the customer care
 * notice.
 */
const isCleaning = (code: string) => code === ServiceTypes.homeClean || code === ServiceTypes.officeClean;

/**
 * Shows one of three things: nothing, a notice pointing to customer care, or the buttons with
 * their sheet and modals. The hooks stand above the early returns because React needs the same
 * hooks in the same order on each render, also when the channel becomes frozen or another service
 * is selected.
 */
export function ChatIBBookingAdjustmentButtonsBox({
  isFrozen,
  ibSupplier,
  selectedServiceOfPair,
}: {
  isFrozen: boolean;
  ibSupplier: IBSupplier;
  selectedServiceOfPair: ServiceOfPair;
}) {
  // Depends on the identity of both objects. A caller that builds a new supplier object on each
  // render makes the parameters, and the facts derived from them, new each time as well.
  const params = useMemo(() => adjustmentParams(selectedServiceOfPair, ibSupplier), [ibSupplier, selectedServiceOfPair]);
  const c = useBookingAdjustmentButtons(RootStackScreenNames.UserChat, params);
  const facts = useMemo(() => entireScheduleFacts(params), [params]);
  // Receives the alert handler of the controls above, so both flows report through one place. This
  // is why the controls have to be created first.
  const entire = useModifyEntireSchedule(facts, RootStackScreenNames.UserChat, c.handleAlertText);
  // Checked before the kind of service, so a completed moving booking shows no customer care
  // notice either. The sheet and the modals disappear along with the buttons.
  if (isFrozen || c.isCompletedServiceOfPair) return null;
  // Only the two cleaning types go past this point; for others the underlined words open the
  // customer care chat.
  if (!isCleaning(params.serviceType)) {
    return (
      <View style={styles.notice}>
        {renderVisitCautionIcon()}
        <WuzoText fontSize={13} style={styles.noticeText}>
          {'일정 변경/취소는 '}
          <WuzoText fontSize={13} color={colors.blue} style={styles.link} onPress={c.openFreshdeskChat}>
            고객 센터
          </WuzoText>
          로 문의해주세요.
        </WuzoText>
      </View>
    );
  }
  // Builds one button; while loading, a spinner takes the place of the drawing and the label
  // stays.
  const button = (label: string, drawing: React.ReactNode, loading: boolean, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      {loading ? <ActivityIndicator size="small" color={colors.greyDark} /> : drawing}
      <WuzoText fontSize={14} style={styles.buttonText}>
        {label}
      </WuzoText>
    </Pressable>
  );
  // For a subscription the buttons show no spinner, whatever the loading flags say; those flags
  // matter here for a single booking only. Adding a date is offered for a subscription alone. The
  // sheet and the modals are given the same controls as the buttons, so a press here can open
  // them.
  return (
    <View style={styles.buttons}>
      {button('변경', renderChangeSvg(), !c.isSubscription && c.isLoadingModify, () => c.startBookingAdjustment('modify'))}
      {button('취소', renderCloseSvg(), !c.isSubscription && c.isLoadingCancel, () => c.startBookingAdjustment('cancel'))}
      {c.isSubscription ? button('추가', renderCalendarSvg(), false, () => c.startBookingAdjustment('add')) : null}
      <ChatIBCalendarSheet controls={c} isLoadingEntireSchedule={entire.isLoading} modifyEntireSchedule={entire.modifyScheduleAndNavigateToScreens} />
      <BookingAdjustmentModals controls={c} />
    </View>
  );
}

export interface ChatIBServiceBarProps {
  isLoadingServicesOfPair: boolean;
  serviceOfPairList: ServiceOfPair[];
  /**
   * Can be missing even when the list has entries; the bar then stays hidden.
   */
  selectedServiceOfPair?: ServiceOfPair;
  keyboardVisible: boolean;
  isFrozen: boolean;
  setSelectedServiceOfPair: (item: ServiceOfPair) => void;
  ibSupplier: IBSupplier;
}

/**
 * Chooses between a spinner, nothing and the full bar.
 */
export function ChatIBServiceBar(props: ChatIBServiceBarProps) {
  // Comes before the check for an empty list, so that a list still on its way shows as loading
  // instead of as no services.
  if (props.isLoadingServicesOfPair) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={colors.greyMedium} />
      </View>
    );
  }
  // Beyond this line the selection is certain, which both halves require. Hiding the bar for the
  // keyboard unmounts them, so state they hold, such as an open chooser, starts afresh when the
  // bar returns.
  if (props.serviceOfPairList.length === 0 || !props.selectedServiceOfPair || props.keyboardVisible) return null;
  return (
    <View testID="chat-ib-service-bar" style={styles.bar}>
      <ChatIBServiceOfPairBar
        serviceOfPairList={props.serviceOfPairList}
        selectedServiceOfPair={props.selectedServiceOfPair}
        onSelectServiceOfPair={props.setSelectedServiceOfPair}
      />
      <ChatIBBookingAdjustmentButtonsBox isFrozen={props.isFrozen} ibSupplier={props.ibSupplier} selectedServiceOfPair={props.selectedServiceOfPair} />
    </View>
  );
}

/**
 * A chooser entry has its border width here but its colour in the row itself, since that depends
 * on the selection.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  loading: { height: 136, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  bar: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.greyLight },
  band: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  scheduleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  complete: { marginRight: 6 },
  item: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, padding: 12, marginHorizontal: 20, marginBottom: 8 },
  itemTexts: { flex: 1, marginLeft: 12 },
  buttons: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 12 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, marginHorizontal: 4, borderRadius: 6, backgroundColor: colors.greyExlight },
  buttonText: { marginLeft: 4 },
  notice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  noticeText: { marginLeft: 6 },
  link: { textDecorationLine: 'underline' },
});
