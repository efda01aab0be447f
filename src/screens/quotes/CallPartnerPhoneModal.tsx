import React from 'react';
import { Linking, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { WuzoText } from '../../ui/WuzoText';

export interface CallPartnerPhoneModalProps {
  resourceType: 'Quote' | 'Booking';
  quoteId?: number;
  bookingId?: number;
  phone: string;
  serviceCode: string;
  supplierId: number;
  label?: string;
  style?: StyleProp<ViewStyle>;
  trackingEvent?: (phoneLink: string, callStatus: string) => void;
  children?: React.ReactNode;
  disabled?: boolean;
}

// Calls the partner straight away; the secure-number confirmation comes with the quote screens.
export function CallPartnerPhoneModal({ phone, label = '파트너 연락하기', style, trackingEvent, children, disabled = false }: CallPartnerPhoneModalProps) {
  const call = async () => {
    const link = `tel:${phone.replace(/-/g, '')}`;
    try {
      await Linking.openURL(link);
      trackingEvent?.(link, 'SUCCESS');
    } catch {
      trackingEvent?.(link, 'FAIL');
    }
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} disabled={disabled} style={style} onPress={() => void call()}>
      {children ?? <WuzoText>{label}</WuzoText>}
    </Pressable>
  );
}
