import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { renderChevronRightSmallSvg, renderStarSvg } from '../../../drawings/illustrations';
import { RootStackScreenNames } from '../../../navigation/RootStackScreenNames';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { optionRecord, type FlowStep, type StepAnswer, type StepProps } from '../../types';
import { valueAt } from '../messageText';
import { pageRowWidth } from '../page/pageCards';
import { useOnFirstShow } from '../useOnFirstShow';
import { SERVICE_CARD_IMAGE_HEIGHT, SERVICE_CARD_TEXTS, SERVICE_CARD_WIDTH } from './serviceTexts';
import { useColumnWidth } from '../../../ui/useColumnWidth';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const serviceInformationAnswer = (step: FlowStep): StepAnswer => ({
  text: '',
  answer: false,
  value: '',
  nextKey: step.nextKey ?? '',
});

export function ServiceInformation({
  flow,
  onSubmit,
  current,
  navigation,
  context,
}: Pick<StepProps, 'flow' | 'onSubmit' | 'current' | 'navigation' | 'context'>) {
  const width = useColumnWidth();
  const option = optionRecord(flow.option);
  const images = Array.isArray(option.images) ? option.images.filter((image): image is string => typeof image === 'string') : [];
  const serviceLinkUrl = textOf(option.serviceLinkUrl);

  useOnFirstShow(() => {
    if (current) onSubmit(serviceInformationAnswer(flow));
  });

  const open = (event: string, uri: string) => {
    // Without a code in the context the event carries the key without a value.
    void Tracker.track(event, { service_code: valueAt(option.serviceContext, context) ?? undefined });
    navigation.navigate(RootStackScreenNames.WebViewModal, { title: '', uri });
  };

  return (
    <View style={{ width: pageRowWidth(width) }}>
      <View style={styles.card} testID="service-information">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={images.length > 1}
          style={styles.carousel}
        >
          {images.map((uri, index) => (
            <Image key={`${index}${uri}`} source={{ uri }} style={styles.picture} resizeMode="cover" />
          ))}
        </ScrollView>
        <View style={styles.body}>
          <WuzoText bold fontSize={16} color={colors.black}>
            {flow.title}
          </WuzoText>
          <View style={styles.scoreRow}>
            {renderStarSvg(colors.yellow)}
            <WuzoText fontSize={16} color={colors.black} style={styles.score}>
              {option.score === undefined || option.score === null ? '' : String(option.score)}
            </WuzoText>
            <TouchableOpacity
              style={styles.reviewLink}
              onPress={() => open(TrackingEvents.TAP_INTRO_REVIEW, textOf(option.reviewLinkUrl))}
              accessibilityRole="link"
            >
              <WuzoText fontSize={14} color={colors.blue} style={styles.underlined}>
                {textOf(option.reviewLinkText)}
              </WuzoText>
              <View style={styles.chevron}>{renderChevronRightSmallSvg(colors.blue)}</View>
            </TouchableOpacity>
          </View>
          <View style={styles.divider} />
          <WuzoText fontSize={14} color={colors.greyDark}>
            {flow.description ?? ''}
          </WuzoText>
          {serviceLinkUrl !== '' && (
            <TouchableOpacity
              style={styles.detailLink}
              onPress={() => open(TrackingEvents.TAP_INTRO_DETAIL, serviceLinkUrl)}
              accessibilityRole="link"
            >
              <WuzoText fontSize={13} color={colors.greyMedium}>
                {SERVICE_CARD_TEXTS.detailLink}
              </WuzoText>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: SERVICE_CARD_WIDTH,
    marginLeft: 20,
    marginBottom: 10,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyLight,
    backgroundColor: colors.white,
  },
  carousel: { width: SERVICE_CARD_WIDTH, height: SERVICE_CARD_IMAGE_HEIGHT, backgroundColor: colors.greyExlight },
  picture: { width: SERVICE_CARD_WIDTH, height: SERVICE_CARD_IMAGE_HEIGHT },
  body: { padding: 16, backgroundColor: colors.white },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  score: { marginLeft: 4 },
  reviewLink: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  underlined: { textDecorationLine: 'underline' },
  chevron: { marginLeft: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginVertical: 12 },
  detailLink: { marginTop: 12 },
});
