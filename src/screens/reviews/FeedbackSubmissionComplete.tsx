import React, { useCallback, useEffect } from 'react';
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { completeIcon } from '../../drawings/icons';
import { useAppDispatch } from '../../core/hooks';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { colors } from '../../ui/colors';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import { useReviewCrossSell } from '../home/useReviewCrossSell';
import { askForStoreReview } from './askForStoreReview';
import { toCategoryMenu, type ReviewNavigation } from './reviewNavigation';
import { pickAtRandom } from './reviewRules';
import { FEEDBACK_COMPLETE_TEXTS } from './texts';

export interface FeedbackSubmissionCompleteParams {
  serviceCode?: string;
  rating?: number;
}

export interface FeedbackSubmissionCompleteProps {
  navigation: ReviewNavigation & { dispatch?: (action: object) => void };
  route: { params?: FeedbackSubmissionCompleteParams };
}

export function FeedbackSubmissionComplete({ navigation, route }: FeedbackSubmissionCompleteProps) {
  const dispatch = useAppDispatch();
  const serviceCode = route.params?.serviceCode ?? '';
  const rating = route.params?.rating ?? 0;
  const { getReviewCrossSellData } = useReviewCrossSell();

  useEffect(() => {
    if (rating === 5) askForStoreReview(dispatch);
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClose = useCallback(() => {
    const items = getReviewCrossSellData(serviceCode);
    navigation.navigate(RootStackScreenNames.BookingList);
    const crossSellData = rating >= 4 ? pickAtRandom(items) : undefined;
    if (crossSellData) {
      const params = {
        currentService: serviceCode,
        prevScreenName: RootStackScreenNames.FeedbackSubmissionComplete,
        crossSellData,
        rejectScreen: RootStackScreenNames.BookingCategoryMenu,
        rejectParams: {},
      };
      // Without a source the replace takes the list just shown, not this screen below it.
      if (navigation.dispatch) navigation.dispatch({ ...StackActions.replace(RootStackScreenNames.SuggestService, params), source: undefined });
      else navigation.replace(RootStackScreenNames.SuggestService, params);
      return;
    }
    toCategoryMenu(navigation);
  }, [getReviewCrossSellData, navigation, rating, serviceCode]);

  return (
    <View style={styles.screen} testID="feedback-submission-complete">
      <View style={styles.column}>
        {completeIcon()}
        <WuzoText bold fontSize={24} color={colors.black} style={styles.title}>
          {FEEDBACK_COMPLETE_TEXTS.title}
        </WuzoText>
        <WuzoText fontSize={16} color={colors.black}>
          {FEEDBACK_COMPLETE_TEXTS.body}
        </WuzoText>
      </View>
      <WuzoButton text={FEEDBACK_COMPLETE_TEXTS.close} type="primary" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-between' },
  column: { alignItems: 'center', marginTop: 190 },
  title: { marginTop: 20, marginBottom: 8 },
});
