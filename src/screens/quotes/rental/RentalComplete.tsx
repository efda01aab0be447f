/*
 * Confirms a booked rental consultation: thanks, a note, the drawn process and a row leading to
 * the cautions, with a confirm button below. It keeps no state and reads no route params, so what
 * it shows doesn't depend on the lead that was sent. Control leaves through navigation.navigate,
 * either to 'RentalCaution' or to 'HomeDrawer'.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { renderRentalProcess, renderVisitCautionIcon } from '../../../drawings/icons';
import { renderCheckSvg, renderInfoSvg } from '../../../drawings/illustrations';
import { colors } from '../../../ui/colors';
import { Divider } from '../../../ui/Divider';
import { WuzoButton } from '../../../ui/WuzoButton';
import { WuzoListItem } from '../../../ui/WuzoListItem';
import { WuzoText } from '../../../ui/WuzoText';
import { RENTAL_TEXTS as T } from './rentalTexts';

export interface RentalCompleteProps {
  /**
   * Narrowed to navigate, so a caller can pass a plain object with that one method. ParamListBase
   * accepts any string as a route name, so the compiler won't notice when a route used here is
   * renamed in the navigator.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
}

export function RentalComplete({ navigation }: RentalCompleteProps) {
  // The footer sits outside the ScrollView, so the confirm button stays in view however far the
  // content scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          {renderCheckSvg(colors.white, colors.blue)}
          <WuzoText bold fontSize={16} style={styles.thanks}>
            {T.thanks}
          </WuzoText>
          <WuzoText fontSize={16}>{T.consultationBooked}</WuzoText>
        </View>
        <View style={styles.note}>
          {renderVisitCautionIcon()}
          <WuzoText fontSize={13} style={styles.noteText}>
            {T.completionNote}
          </WuzoText>
        </View>
        <View style={styles.process}>
          <WuzoText medium fontSize={14} style={styles.processTitle}>
            {T.process}
          </WuzoText>
          {renderRentalProcess()}
        </View>
        <Divider />
        <WuzoListItem text={T.cautions} icon={() => renderInfoSvg()} handleSelect={() => navigation.navigate('RentalCaution')} />
      </ScrollView>
      <View style={styles.footer}>
        <WuzoButton type="primary" text={T.confirm} onPress={() => navigation.navigate('HomeDrawer')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 48 },
  head: { alignItems: 'center', paddingHorizontal: 24 },
  thanks: { marginTop: 16, marginBottom: 4 },
  note: { flexDirection: 'row', margin: 24, padding: 16, borderRadius: 4, backgroundColor: colors.greyExlight },
  noteText: { flex: 1, marginLeft: 8 },
  process: { paddingHorizontal: 24, paddingBottom: 24 },
  processTitle: { marginBottom: 12 },
  footer: { padding: 16 },
});
