/*
 * Renders the button that calls a partner, either through a relay number or directly. A press
 * first looks for the service code in the remote config: a listed service dials the given phone at
 * once, and the others open a consent dialog whose confirm button registers a relay number and
 * dials that. Both roads end in callToSupplier, which checks the link, reports the outcome to
 * trackingEvent, opens the dialler and logs quote calls. They also share one send guard, so a
 * registration and a dial cannot overlap.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { getSecureCallPhoneNumber, type SecureCallResourceType } from '../../api/SecureCall';
import { WuzoApi } from '../../api/WuzoApi';
import { alertMsg } from '../../core/alerts';
import { useAppSelector } from '../../core/hooks';
import { linking } from '../../platform/linking';
import { AlertModal } from '../../ui/AlertModal';
import { colors } from '../../ui/colors';
import { CloseOrSaveButton } from '../../ui/RoundedButton';
import { useSendOnce } from '../../ui/useSendOnce';
import { WuzoText } from '../../ui/WuzoText';
import { SECURE_CALL_TEXTS as T } from './quoteTexts';

/**
 * SUCCESS means the device accepted the link as openable, not that a call took place. UNSUPPORTED
 * means it answered no. FAIL covers a check that threw and a relay number that could not be had.
 */
export type CallStatus = 'SUCCESS' | 'UNSUPPORTED' | 'FAIL';

export interface CallPartnerPhoneModalProps {
  resourceType: SecureCallResourceType;
  quoteId?: number;
  bookingId?: number;
  phone: string;
  serviceCode: string;
  supplierId: number;
  label?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * When no relay number came there is no link to report, so phoneLink is blank in that case.
   */
  trackingEvent?: (phoneLink: string, callStatus: CallStatus) => void;
  children?: React.ReactNode;
  disabled?: boolean;
}

type CallTarget = Pick<CallPartnerPhoneModalProps, 'resourceType' | 'quoteId' | 'bookingId' | 'phone' | 'supplierId' | 'trackingEvent'>;

/**
 * Only the id that belongs to the resource type counts: a Booking with quoteId 9001 and no
 * bookingId gives undefined. Zero counts as missing, and a value that does not convert to a finite
 * number is dropped too.
 */
export function resourceIdOf({ resourceType, quoteId, bookingId }: Pick<CallTarget, 'resourceType' | 'quoteId' | 'bookingId'>): number | undefined {
  const raw = resourceType === 'Quote' ? quoteId : resourceType === 'Booking' ? bookingId : undefined;
  if (!raw) return undefined;
  const id = Number(raw);
  return Number.isFinite(id) ? id : undefined;
}

/**
 * Only hyphens are stripped, so 050-1234-5678 becomes telprompt:05012345678 on iOS and
 * tel:05012345678 elsewhere.
 */
export const phoneLinkOf = (number: string): string => `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number.replace(/-/g, '')}`;

// The relay number registered for this partner and resource, or none.
export async function getPartnerSecurePhoneNumber(target: CallTarget): Promise<string | undefined> {
  const resourceId = resourceIdOf(target);
  if (resourceId === undefined) return undefined;
  try {
    const reply = await getSecureCallPhoneNumber(target.supplierId, target.phone, target.resourceType, resourceId);
    // A reply carrying a message is treated as a refusal even when its status was a success.
    // Thrown errors, malformed replies and refusals all end as undefined, so the caller has one
    // failure to handle.
    if (!reply || typeof reply !== 'object' || reply.message || typeof reply.kct_phone !== 'string' || !reply.kct_phone) return undefined;
    return reply.kct_phone;
  } catch {
    return undefined;
  }
}

/**
 * Never rejects because of the dialler check: a throw and a plain no are each tracked, shown to
 * the customer and ended here, before anything is opened or logged.
 */
export async function callToSupplier(target: CallTarget, number: string): Promise<void> {
  const link = phoneLinkOf(number);
  let supported: boolean;
  try {
    supported = await linking.canOpenURL(link);
  } catch {
    target.trackingEvent?.(link, 'FAIL');
    alertMsg(T.dialFailed, T.dialFailedTitle);
    return;
  }
  if (!supported) {
    target.trackingEvent?.(link, 'UNSUPPORTED');
    alertMsg(T.dialFailed, T.dialFailedTitle);
    return;
  }
  // Tracking comes before the link is opened, and a later rejection of openURL is swallowed, so
  // the reported status rests on the check alone.
  target.trackingEvent?.(link, 'SUCCESS');
  void linking.openURL(link).catch(() => undefined);
  // Only calls about a quote are logged with the quote service.
  if (target.resourceType === 'Quote' && target.quoteId) {
    void WuzoApi.rfq.postQuoteCallLog(target.quoteId).catch(() => undefined);
  }
}

// The one call button for partners: a relay number after the customer's consent,
// or the partner's own number for the services configured to dial directly.
export function CallPartnerPhoneModal(props: CallPartnerPhoneModalProps) {
  const { serviceCode, label = T.label, style, children, disabled = false } = props;
  const normalCallCodes = useAppSelector((state) => state.remoteConfig.productsUsingNormalCall?.serviceCodes ?? []);
  const [visible, setVisible] = useState(false);

  const closeSecureCallConfirmModal = () => setVisible(false);
  // One registration or dial at a time: a second press of the same drawing does nothing.
  const { sending: registering, sendOnce } = useSendOnce();
  const callToSupplierAsNormalCall = () => void sendOnce(() => callToSupplier(props, props.phone));
  // Registers first and dials only with a number in hand. On failure the dialog stays open, so the
  // customer can press again or cancel.
  const callToSupplierAsSecureCall = () =>
    sendOnce(async () => {
      const number = await getPartnerSecurePhoneNumber(props);
      if (!number) {
        props.trackingEvent?.('', 'FAIL');
        alertMsg(T.relayFailed, T.relayFailedTitle);
        return;
      }
      // Dialling is not awaited, so the dialog closes and the guard is released without waiting
      // for the dialler's answer.
      void callToSupplier(props, number);
      setVisible(false);
    });
  const openSecureCallConfirmModal = () => {
    if (normalCallCodes.includes(serviceCode)) callToSupplierAsNormalCall();
    else setVisible(true);
  };

  return (
    <>
      {children ? (
        <TouchableOpacity accessibilityRole="button" style={style} disabled={disabled} onPress={openSecureCallConfirmModal}>
          {children}
        </TouchableOpacity>
      ) : (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={[styles.button, style]} onPress={openSecureCallConfirmModal}>
          <WuzoText medium fontSize={16} color={colors.blue}>
            {label}
          </WuzoText>
        </TouchableOpacity>
      )}
      <AlertModal isVisible={visible} title={T.title} text={T.text} closeModal={closeSecureCallConfirmModal}>
        <View style={styles.call}>
          <CloseOrSaveButton canSave saveLabel={T.call} full isLoading={registering} onPress={() => void callToSupplierAsSecureCall()} />
        </View>
        <View style={styles.cancel}>
          <CloseOrSaveButton closeLabel={T.cancel} full onPress={closeSecureCallConfirmModal} />
        </View>
      </AlertModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexGrow: 0, flexShrink: 0, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 2, backgroundColor: colors.blueLight },
  call: { marginTop: 24 },
  cancel: { marginTop: 10 },
});
