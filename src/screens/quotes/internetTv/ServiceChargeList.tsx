/*
 * Shows internet/TV prices by carrier and lets the customer ask for a consultation. The hook turns
 * the route params into rows of the selected carrier, and the page sorts those rows into sections
 * by bond. A tab press goes back to the hook, which replaces the rows; the bottom button starts
 * the lead. While the lead is being sent, a spinner takes the place of the whole page.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CARRIERS, type ChargeBond, type ServiceChargeRow } from '../../../model/serviceCharges';
import { getNumberWithCommas } from '../../../model/utils/format';
import { colors } from '../../../ui/colors';
import { FULL_BUTTON_HEIGHT } from '../../../ui/constants';
import { Divider } from '../../../ui/Divider';
import { WuzoButton } from '../../../ui/WuzoButton';
import { WuzoText } from '../../../ui/WuzoText';
import { CHARGE_SECTIONS, SERVICE_CHARGE_TEXTS as T } from './internetTvTexts';
import { OptionRoundButton } from './OptionRoundButton';
import { useServiceChargeList, type ServiceChargeListParams } from './useServiceChargeList';

/**
 * `params` may be absent. The hook then supplies empty data, and the page shows its sections
 * without price rows.
 */
export interface ServiceChargeListProps {
  navigation: { navigate(name: string): void };
  route: { params?: ServiceChargeListParams };
}

/**
 * Adds thousands separators and the currency text, so 22000 becomes '22,000원'.
 */
const won = (amount: number) => `${getNumberWithCommas(amount)}${T.won}`;

/**
 * The header uses the same row and cell styles as the price rows, which keeps the labels above
 * their columns.
 */
function renderSubject() {
  return (
    <View style={styles.row}>
      {[T.speed, T.cashback, T.charge].map((label) => (
        <WuzoText key={label} fontSize={14} color={colors.greyDark} style={styles.cell}>
          {label}
        </WuzoText>
      ))}
    </View>
  );
}

/**
 * The row id serves as the React key, so ids must be unique within a section.
 */
function renderProduct(row: ServiceChargeRow) {
  return (
    <View key={row.id} style={styles.row} testID="service-charge-row">
      <WuzoText fontSize={14} style={styles.cell}>
        {row.speed}
      </WuzoText>
      <WuzoText fontSize={14} style={styles.cell}>
        {won(row.cashback)}
      </WuzoText>
      <WuzoText medium fontSize={14} color={colors.blue} style={styles.cell}>
        {won(row.charge)}
      </WuzoText>
    </View>
  );
}

/**
 * Picks the section's rows by exact bond and keeps their order. A row whose bond has no section is
 * not shown, and a section without rows keeps its title and header.
 */
function renderTable(rows: ServiceChargeRow[], bond: ChargeBond, title: string) {
  return (
    <View key={bond} style={styles.section} testID={`service-charge-section-${bond}`}>
      <WuzoText bold fontSize={16} style={styles.sectionTitle}>
        {title}
      </WuzoText>
      {renderSubject()}
      {rows.filter((row) => row.bond === bond).map(renderProduct)}
    </View>
  );
}

/**
 * The hook runs before the busy check, as React needs the same hooks on every render. The selected
 * carrier also survives the spinner, since the component stays mounted.
 */
export function ServiceChargeList({ navigation, route }: ServiceChargeListProps) {
  const { busy, selectedCarrier, rows, onChangeLabel, onSelectAsk } = useServiceChargeList(navigation, route.params);

  // Replacing the page removes the tabs and the button, so neither can be pressed until the send
  // ends.
  if (busy) {
    return (
      <View style={[styles.screen, styles.centred]} testID="service-charge-list-busy">
        <ActivityIndicator size="large" color={colors.blue} />
      </View>
    );
  }

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="service-charge-list">
      <View style={styles.tabs}>
        {CARRIERS.map((carrier) => (
          <OptionRoundButton key={carrier} text={carrier} value={carrier} selected={carrier === selectedCarrier} onSubmit={onChangeLabel} />
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.tables}>
        {CHARGE_SECTIONS.map(({ bond, title }) => renderTable(rows, bond, title))}
      </ScrollView>
      <Divider height={1} />
      <View style={styles.footer}>
        <WuzoButton type="primary" text={T.consult} style={styles.button} onPress={() => void onSelectAsk()} />
      </View>
    </SafeAreaView>
  );
}

/**
 * With `flex: 1` on each cell, the three columns are equally wide in the header and in the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 12 },
  tables: { paddingHorizontal: 16, paddingBottom: 24 },
  section: { marginTop: 24 },
  sectionTitle: { marginBottom: 12 },
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.greyExlight },
  cell: { flex: 1, textAlign: 'center' },
  footer: { padding: 16 },
  button: { height: FULL_BUTTON_HEIGHT },
});
