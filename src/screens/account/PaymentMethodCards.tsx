/*
 * Draws one card per payment gateway and the sheet of actions behind each card. MethodView picks
 * the main method of each gateway, and MethodDetail pairs its card with a MethodModal. Pressing a
 * card's button toggles its sheet, whose options call back to the parent to change the method or
 * make it primary. Which sheet is open lives in MethodView alone, as a gateway name held both in
 * state for drawing and in a ref for presses. Closing may carry a follow-up, which goes through
 * useTellWhenHidden together with the closing step.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { renderMoreHorizSvg } from '../../drawings/illustrations/calendarRating';
import { Payment } from '../../model/enums';
import type { PaymentMethod } from '../../store/payment/types';
import { AlertModal } from '../../ui/AlertModal';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { useTellWhenHidden } from '../../ui/useTellWhenHidden';
import { getMainPaymentMethod } from '../bookings/paymentMethodLabel';
import kakaopayIcon from '../../assets/png/kakaopay_icon_medium.png';
import { resolvePackagedPicture } from '../../platform/CachedImage';
import { kakaopayLabel, nicepayTitle } from './paymentCardLabels';
import { PAYMENT_METHOD_TEXTS } from './texts';
import { useColumnWidth } from '../../ui/useColumnWidth';

/**
 * Scales the card with the column and caps each side on its own. A column of 375 gives 300 by
 * 187.5; one of 600 gives 400 by 300, as 480 is cut to 400. The width stops growing at a column of
 * 500, the height at 600, so the proportions shift between the two.
 */
const cardSize = (width: number) => {
  return { width: Math.min(width * 0.8, 400), height: Math.min(width * 0.5, 300) };
};

export interface CardProps {
  methodInfo: PaymentMethod;
  handlePress: () => void;
}

/**
 * The colour is passed in because the label and the dots sit directly on the card's own
 * background: white on blue, black on yellow. The primary label is inside the Pressable, so
 * pressing it opens the sheet too.
 */
function CardButton({ methodInfo, handlePress, color }: CardProps & { color: string }) {
  return (
    <Pressable style={styles.more} onPress={handlePress} accessibilityRole="button" accessibilityLabel={`${methodInfo.id} 결제 수단 관리`}>
      {methodInfo.primary_method ? (
        <WuzoText bold fontSize={12} color={color}>
          {PAYMENT_METHOD_TEXTS.primary}
        </WuzoText>
      ) : null}
      {renderMoreHorizSvg(color)}
    </Pressable>
  );
}

/**
 * The detail is nested inside the title's text, so both run on as one paragraph instead of
 * becoming separate items for the card's space-between layout. An empty detail is left out.
 */
export function Nicepay({ methodInfo, handlePress }: CardProps) {
  const { title, detail } = nicepayTitle(methodInfo);
  const size = cardSize(useColumnWidth());
  return (
    <View style={[styles.card, size, { backgroundColor: colors.blue }]} testID="nicepay-card">
      <WuzoText bold fontSize={16} color={colors.white}>
        {title}
        {detail ? (
          <WuzoText fontSize={14} color={colors.white}>
            {detail}
          </WuzoText>
        ) : null}
      </WuzoText>
      <CardButton methodInfo={methodInfo} handlePress={handlePress} color={colors.white} />
    </View>
  );
}

/**
 * The icon and label share an inner View so that the card's space-between layout sees two
 * children: this group at the top and the button at the bottom.
 */
export function Kakaopay({ methodInfo, handlePress }: CardProps) {
  const size = cardSize(useColumnWidth());
  return (
    <View style={[styles.card, size, { backgroundColor: colors.kakaoYellow }]} testID="kakaopay-card">
      <View>
        <Image source={{ uri: resolvePackagedPicture(kakaopayIcon) }} style={styles.kakaoIcon} />
        <WuzoText bold fontSize={16} style={styles.kakaoLabel}>
          {kakaopayLabel(methodInfo)}
        </WuzoText>
      </View>
      <CardButton methodInfo={methodInfo} handlePress={handlePress} color={colors.black} />
    </View>
  );
}

// Closes the sheet; `then` runs once it is gone (at once when it is gone already).
export type CloseSheet = (then?: () => void) => void;

// Sets the main method, then closes the sheet it was asked from.
export type PrimarySelect = (method: PaymentMethod, closeSheet: CloseSheet) => Promise<unknown>;

export interface MethodModalProps {
  methodInfo: PaymentMethod;
  isVisible: boolean;
  isPrimary: boolean;
  closeModal: CloseSheet;
  handleChangeMethod: () => void;
  handlePrimarySelect: PrimarySelect;
  // A change of the main method is on its way.
  settingPrimary?: boolean;
  onModalHide?: () => void;
}

/**
 * While busy, the option ignores presses and swaps its text for a spinner, but keeps its
 * accessibility label.
 */
function ModalOption({ label, onPress, busy = false }: { label: string; onPress: () => void; busy?: boolean }) {
  return (
    <Pressable
      style={styles.option}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
    >
      {busy ? (
        <ActivityIndicator color={colors.blue} />
      ) : (
        <WuzoText medium fontSize={16} color={colors.blue}>
          {label}
        </WuzoText>
      )}
    </Pressable>
  );
}

/**
 * Holds no state: visibility and busyness come from the parent. The make-primary option is left
 * out for a method that is already primary. settingPrimary blocks only that option, so changing
 * the method can still be pressed meanwhile.
 */
export function MethodModal({
  methodInfo,
  isVisible,
  isPrimary,
  closeModal,
  handleChangeMethod,
  handlePrimarySelect,
  settingPrimary = false,
  onModalHide,
}: MethodModalProps) {
  // Calls closeModal without arguments, so nothing that AlertModal might hand to its callback can
  // be taken for the follow-up.
  const close = () => closeModal();
  // Passes closeModal itself, not close, because the receiver decides when to close and may add a
  // follow-up to run once the sheet is gone.
  const selectPrimary = () => void handlePrimarySelect(methodInfo, closeModal);
  const change = () => {
    handleChangeMethod();
    close();
  };
  return (
    <AlertModal isVisible={isVisible} title={PAYMENT_METHOD_TEXTS.sheetTitle} closeModal={close} onModalHide={onModalHide}>
      <View style={styles.options}>
        {isPrimary ? null : <ModalOption label={PAYMENT_METHOD_TEXTS.makePrimary} onPress={selectPrimary} busy={settingPrimary} />}
        <ModalOption label={PAYMENT_METHOD_TEXTS.change} onPress={change} />
      </View>
    </AlertModal>
  );
}

interface MethodDetailProps {
  methodInfo: PaymentMethod;
  cardComponent: React.ComponentType<CardProps>;
  handleChangeMethod: () => void;
  handlePrimarySelect: PrimarySelect;
  settingPrimary: boolean;
  isVisible: boolean;
  toggleSheet: () => void;
  closeSheet: CloseSheet;
  onSheetHidden: () => void;
}

/**
 * The rest props in sheet carry handleChangeMethod, handlePrimarySelect and settingPrimary on to
 * the modal. cardComponent is renamed to Card because JSX reads a lower-case tag as a built-in
 * element.
 */
function MethodDetail({ methodInfo, cardComponent: Card, isVisible, toggleSheet, closeSheet, onSheetHidden, ...sheet }: MethodDetailProps) {
  return (
    <View style={styles.detail}>
      <Card methodInfo={methodInfo} handlePress={toggleSheet} />
      <MethodModal
        methodInfo={methodInfo}
        isVisible={isVisible}
        isPrimary={methodInfo.primary_method}
        closeModal={closeSheet}
        onModalHide={onSheetHidden}
        {...sheet}
      />
    </View>
  );
}

/**
 * The order here is the order on the screen. A method whose paygate_type is not listed gets no
 * card, so a new gateway needs an entry with a component that takes CardProps.
 */
const GATEWAY_CARDS: readonly [string, React.ComponentType<CardProps>][] = [
  [Payment.Paygate.NICEPAY, Nicepay],
  [Payment.Paygate.KAKAOPAY, Kakaopay],
];

export const filterMethodsByPaygateType = (methods: readonly PaymentMethod[], paygate: string) =>
  methods.filter((method) => method.paygate_type === paygate);

export interface MethodViewProps {
  paymentMethods?: readonly PaymentMethod[];
  handleChangeMethod: () => void;
  handlePrimarySelect: PrimarySelect;
  settingPrimary?: boolean;
}

// At most one card per gateway, NicePay above Kakao Pay. One sheet at a time:
// two cards pressed before a drawing open the first one's only.
export function MethodView({ paymentMethods = [], handleChangeMethod, handlePrimarySelect, settingPrimary = false }: MethodViewProps) {
  // Drives the drawing only; press handlers read the ref below, since this value stays the same
  // until the next render.
  const [openSheet, setOpenSheet] = useState<string | null>(null);
  // Read by presses before the next drawing.
  const shown = useRef<string | null>(null);
  // What follows a send from a sheet waits for it to be gone (an alert: one modal at a time).
  const { shown: sheetShown, hidden: sheetHidden, tellWhenHidden } = useTellWhenHidden();
  // The one place that changes the open sheet, which keeps the ref and the state in step. The ref
  // is written at once, so a second press in the same render already sees it. sheetShown is told
  // of openings only; hiding is reported later through onSheetHidden.
  const show = (paygate: string | null) => {
    shown.current = paygate;
    if (paygate !== null) sheetShown(paygate);
    setOpenSheet(paygate);
  };
  // With nothing open, the pressed gateway opens; pressed again, it closes. If A is open and B is
  // pressed, the result is A again, so B has to wait until A is closed.
  const toggleSheet = (paygate: string) => show(shown.current === null ? paygate : shown.current === paygate ? null : shown.current);
  // Closes only if this gateway's sheet is still the open one, so a late close from one card
  // cannot shut the sheet of the other.
  const hide = (paygate: string) => {
    if (shown.current === paygate) show(null);
  };
  // Without a follow-up the sheet is just hidden. With one, tellWhenHidden gets both the follow-up
  // and the step that hides the sheet, so the two stay tied together.
  const closeSheet = (paygate: string, then?: () => void) => {
    if (then) void tellWhenHidden(then, () => hide(paygate));
    else hide(paygate);
  };
  return (
    <View style={styles.cards}>
      {GATEWAY_CARDS.map(([paygate, Card]) => {
        // Filtering comes first, so the main method is chosen within one gateway and each gateway
        // can show its own. A gateway for which none is found draws nothing.
        const main = getMainPaymentMethod(filterMethodsByPaygateType(paymentMethods, paygate));
        return main ? (
          <MethodDetail
            key={paygate}
            methodInfo={main}
            cardComponent={Card}
            handleChangeMethod={handleChangeMethod}
            handlePrimarySelect={handlePrimarySelect}
            settingPrimary={settingPrimary}
            isVisible={openSheet === paygate}
            toggleSheet={() => toggleSheet(paygate)}
            closeSheet={(then) => closeSheet(paygate, then)}
            onSheetHidden={() => sheetHidden(paygate)}
          />
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { alignItems: 'center', paddingVertical: 24 },
  detail: { marginBottom: 20 },
  card: { borderRadius: 12, padding: 20, justifyContent: 'space-between' },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  kakaoIcon: { width: 60, height: 33 },
  kakaoLabel: { marginTop: 8 },
  options: { marginTop: 16 },
  option: { height: 52, borderRadius: 4, backgroundColor: colors.blueLight, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
