import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Config } from '../../core/Config';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { colors } from '../../ui/colors';
import { Divider } from '../../ui/Divider';
import { usePaymentInfo } from '../account/usePaymentInfo';
import { BookingCaution } from './BookingCaution';
import { CommonCompleteBookingBanner, CompleteBookingFinishButton, type CompleteNavigation } from './completeBlocks';
import { useFocusedBack } from './useFocusedBack';

const CARWASH_PICTURE = `${Config.WUZO_CUSTOMER_S3_BUCKET ?? ''}/img/carwash-booking-complete-02.png`;

export function ZapierBookingComplete({ navigation }: { navigation: CompleteNavigation }) {
  const { hasPaymentMethod, isFetchingMethodInfo } = usePaymentInfo();
  const backRef = React.useRef<() => boolean>(() => true);
  const leave = useFocusedBack(navigation, () => backRef.current());
  const navigateBack = useCallback(() => {
    leave(() => navigation.navigate(RootStackScreenNames.HomeDrawer));
    return true;
  }, [leave, navigation]);
  backRef.current = navigateBack;

  if (isFetchingMethodInfo) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator size="large" color={colors.greyMediumLight} />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.screen} testID="zapier-booking-complete">
      <ScrollView style={styles.screen}>
        <CommonCompleteBookingBanner hasPaymentMethod />
        <View style={styles.cautions}>
          <BookingCaution serviceCode="carwash" />
        </View>
        <Divider />
        <FlatList
          data={[CARWASH_PICTURE]}
          keyExtractor={(uri) => uri}
          scrollEnabled={false}
          renderItem={({ item }) => <Image source={{ uri: item }} style={styles.picture} resizeMode="cover" />}
          contentContainerStyle={styles.centre}
        />
      </ScrollView>
      <CompleteBookingFinishButton hasPaymentMethod={hasPaymentMethod} navigateBack={navigateBack} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  cautions: { paddingVertical: 24 },
  picture: { width: 377, height: 200 },
});
