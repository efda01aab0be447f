import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { routeRecordId } from '../../navigation/keptRouteParams';
import { useHomeInstead } from '../../navigation/useHomeInstead';
import { colors } from '../../ui/colors';
import { RfqReview } from './RfqQuoteDetailReview';
import { useRfQReviews } from './useRfQReviews';

interface RfQReviewsProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: { supplierId?: number; quoteId?: number; serviceCode?: string } };
}

export function RfQReviews({ navigation, route }: RfQReviewsProps) {
  const supplierId = routeRecordId(route.params?.supplierId);
  const quoteId = routeRecordId(route.params?.quoteId);
  const unopenable = supplierId === undefined || quoteId === undefined;
  useHomeInstead(navigation, unopenable);
  if (unopenable) return null;
  return <PartnerReviews navigation={navigation} supplierId={supplierId} quoteId={quoteId} serviceCode={route.params?.serviceCode ?? ''} />;
}

function PartnerReviews({ navigation, supplierId, quoteId, serviceCode }: Pick<RfQReviewsProps, 'navigation'> & { supplierId: number; quoteId: number; serviceCode: string }) {
  const { reviews, partner, loading, loadNextPage } = useRfQReviews(navigation, supplierId, quoteId, serviceCode);
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={reviews}
      keyExtractor={(feedback, index) => String(feedback.rating_id ?? `review-${index}`)}
      renderItem={({ item, index }) => (
        <View style={index > 0 ? styles.gap : undefined}>
          <RfqReview partner={partner} feedback={item} navigation={navigation} isShowDivider={index < reviews.length - 1} />
        </View>
      )}
      onEndReachedThreshold={0.5}
      onEndReached={loadNextPage}
      ListFooterComponent={
        loading ? (
          <View style={styles.footer} testID="rfq-reviews-loading">
            <ActivityIndicator size="large" color={colors.greyMediumLight} />
          </View>
        ) : null
      }
      testID="rfq-reviews"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 24 },
  gap: { marginTop: 24 },
  footer: { paddingVertical: 40, alignItems: 'center', backgroundColor: colors.white },
});
