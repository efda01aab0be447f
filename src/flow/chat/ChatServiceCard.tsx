import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { renderServiceIconByCode } from '../../drawings/illustrations/renderServiceIconByCode';
import { getCardTimeText } from '../../model/bookingTimeTexts';
import { HOMECLEAN_TYPE, PETSITTING_TYPE, TYPE_TITLE } from '../../model/constants';
import type { FlexibleSchedule } from '../../store/booking/types';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { BETA_SERVICE_NAME, ONE_TIME_SUFFIX, SUBSCRIPTION_SUFFIX } from '../texts';
import type { ChatStartParams } from '../types';

export interface ChatServiceCardProps {
  chatStartParams: ChatStartParams;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function serviceCardTexts(params: ChatStartParams): { title: string; subTitle: string; serviceType: string } {
  const serviceType = text(params.serviceType);
  const subTitle = filled(params.cardSubTitle)
    ? params.cardSubTitle
    : getCardTimeText(
        serviceType,
        (params.flexibleSchedule ?? null) as FlexibleSchedule | null,
        text(params.date),
        text(params.time),
        Number(params.duration ?? 0),
      );
  const serviceName = TYPE_TITLE[serviceType] || BETA_SERVICE_NAME;
  let title = serviceName;
  if (filled(params.cardTitle)) title = params.cardTitle;
  else if (params.subscriptionId) title = serviceName + SUBSCRIPTION_SUFFIX;
  else if (serviceType === HOMECLEAN_TYPE || serviceType === PETSITTING_TYPE) title = serviceName + ONE_TIME_SUFFIX;
  return { title, subTitle, serviceType };
}

// Which booking a change or cancel flow is about; drawn once for its params.
export function ChatServiceCard({ chatStartParams }: ChatServiceCardProps) {
  const [texts] = useState(() => serviceCardTexts(chatStartParams));
  return (
    <View style={styles.band} testID="chat-service-card">
      <View style={styles.box}>
        <View testID={`service-icon-${texts.serviceType}`}>{renderServiceIconByCode(texts.serviceType)}</View>
        <View style={styles.texts}>
          <WuzoText medium fontSize={14}>
            {texts.title}
          </WuzoText>
          <WuzoText regular fontSize={13} color={colors.greyDark}>
            {texts.subTitle}
          </WuzoText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 12 },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.blueLight, borderRadius: 6, padding: 12 },
  texts: { marginLeft: 16, flex: 1 },
});
