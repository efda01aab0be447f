/*
 * Lets the user put together a rental offer from colour, contract period, maintenance type and
 * maintenance interval, and shows the resulting price. useRentalOptionSheet holds the selection
 * and derives from it the offered options, the fees and the open explanation; a press calls one of
 * its choose functions and the sheet renders again from the new state. The three button sections
 * share Grid and differ only in their cell renderer. The next button leaves the sheet through the
 * hook, which hands the choice to the form.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { renderQuestionMarkIcon } from '../../../drawings/icons';
import { BottomModal } from '../../../ui/BottomModal';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { ColorSelector } from './ColorSelector';
import { Grid } from './Grid';
import { OptionButton } from './OptionButton';
import { RentalAlert } from './RentalAlert';
import { periodLabel, type RentalSelection } from './rentalOptions';
import type { RentalProduct } from './rentalRecords';
import { alertMessageString, maintenanceTypeString, RENTAL_TEXTS as T } from './rentalTexts';
import { useRentalOptionSheet, type RentalOptionNavigation } from './useRentalOptionSheet';

export interface RentalOptionBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * May be missing; the sheet renders nothing when the hook has nothing to work with.
   */
  item: RentalProduct | null | undefined;
  navigation: RentalOptionNavigation;
}

/**
 * Works in two steps: the first call binds the current selection and the press handler, and the
 * function it returns is what Grid calls with an option and a cell width. It must be bound anew on
 * each render, or the highlighted button would lag behind the selection.
 */
type CellRenderer = (selection: RentalSelection, onClick: (option: string) => void) => (option: string, width: number) => React.ReactElement;

/**
 * The option is a pair of commitment and rental months such as '12-36'. The pair is compared and
 * handed on as it is; only the label changes, to '12개월 / 36개월'.
 */
export const renderPeriodButtonItem: CellRenderer = (selection, onClick) => (period, width) => (
  <OptionButton isSelected={selection.period === period} onClick={() => onClick(period)} width={width}>
    {periodLabel(period)}
  </OptionButton>
);

/**
 * A type without a text in maintenanceTypeString shows its raw code instead of an empty button.
 */
export const renderMaintenanceButtonItem: CellRenderer = (selection, onClick) => (type, width) => (
  <OptionButton isSelected={selection.maintenance_type === type} onClick={() => onClick(type)} width={width}>
    {maintenanceTypeString[type] ?? type}
  </OptionButton>
);

/**
 * The option is a bare number of months as a string, so '6' is displayed as '6개월'.
 */
export const renderMaintenancePeriodButtonItem: CellRenderer = (selection, onClick) => (period, width) => (
  <OptionButton isSelected={selection.maintenance_period === period} onClick={() => onClick(period)} width={width}>
    {`${period}${T.months}`}
  </OptionButton>
);

/**
 * The question mark appears only when onHelp is given. Its accessibility label is the title
 * followed by ' 안내', which keeps the help buttons of different sections apart for screen readers
 * and for tests.
 */
function SectionTitle({ title, onHelp }: { title: string; onHelp?: () => void }) {
  return (
    <View style={styles.sectionTitle}>
      <WuzoText medium fontSize={16}>
        {title}
      </WuzoText>
      {onHelp && (
        <TouchableOpacity onPress={onHelp} accessibilityRole="button" accessibilityLabel={`${title} 안내`} style={styles.help}>
          {renderQuestionMarkIcon()}
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Options serve as their own keys, so a list handed to Grid must not contain duplicates.
 */
const keyOf = (option: string) => option;

export function RentalOptionBottomSheet({ visible, onClose, item, navigation }: RentalOptionBottomSheetProps) {
  // Runs even while the sheet is hidden, because visible is only passed on to BottomModal. Closing
  // the sheet therefore doesn't unmount this component.
  const sheet = useRentalOptionSheet(item, navigation, onClose);
  // Must stay below the hook call, and above the destructuring that needs a non-null sheet.
  if (!sheet) return null;
  const { selection, fees } = sheet;
  // The stored explanation is only a key, 'period' or 'maintenance_type'; title and descriptions
  // are looked up here. No key means no alert.
  const alert = sheet.explanation ? alertMessageString[sheet.explanation] : null;

  // Colours and contract periods list what the product has, while the maintenance type and
  // interval show the offered options for the current selection, so those two sections can change
  // after a press above them. When no fee row matches, regularFee is null and the struck-through
  // price is left out, but the card price and the benefit text are still displayed. RentalAlert is
  // rendered inside the modal so that it appears along with the sheet it explains.
  return (
    <BottomModal isVisible={visible} closeModal={onClose} isUnlimitedMaxHeight>
      <View style={styles.form} testID="rental-option-sheet">
        <View>
          <SectionTitle title={T.color} />
          <ColorSelector currentColor={selection.color} colors={sheet.lists.colors} onClick={sheet.chooseColor} />
        </View>
        <View style={styles.section}>
          <SectionTitle title={T.period} onHelp={() => sheet.openExplanation('period')} />
          <Grid
            data={sheet.periods}
            numColumns={2}
            rowGap={6}
            columnGap={6}
            scrollEnabled={false}
            keyExtractor={keyOf}
            renderGridElement={renderPeriodButtonItem(selection, sheet.choosePeriod)}
          />
        </View>
        <View style={styles.section}>
          <SectionTitle title={T.maintenanceType} onHelp={() => sheet.openExplanation('maintenance_type')} />
          <Grid
            data={sheet.offeredTypes}
            numColumns={2}
            rowGap={6}
            columnGap={6}
            scrollEnabled={false}
            keyExtractor={keyOf}
            renderGridElement={renderMaintenanceButtonItem(selection, sheet.chooseMaintenanceType)}
          />
        </View>
        <View style={styles.section}>
          <SectionTitle title={T.maintenancePeriod} />
          <Grid
            data={sheet.offeredPeriods}
            numColumns={2}
            rowGap={6}
            columnGap={6}
            scrollEnabled={false}
            keyExtractor={keyOf}
            renderGridElement={renderMaintenancePeriodButtonItem(selection, sheet.chooseMaintenancePeriod)}
          />
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.result}>
        <View style={styles.fees}>
          <View style={styles.regular}>
            <WuzoText fontSize={13} color={colors.greyMedium}>
              {T.regularPrice}
            </WuzoText>
            {fees.regularFee !== null && (
              <WuzoText fontSize={13} color={colors.greyMedium} strikeThrough style={styles.regularFee}>
                {fees.regularFee}
              </WuzoText>
            )}
          </View>
          <WuzoText bold fontSize={14}>{`${T.cardPricePerMonth}${fees.cardPrice}`}</WuzoText>
          <WuzoText bold fontSize={16} color={colors.blue}>
            {fees.benefit}
          </WuzoText>
        </View>
        <TouchableOpacity style={styles.next} onPress={sheet.next} accessibilityRole="button" accessibilityLabel={T.next}>
          <WuzoText medium fontSize={14} color={colors.white}>
            {T.next}
          </WuzoText>
        </TouchableOpacity>
      </View>
      {alert && <RentalAlert title={alert.title} descriptions={alert.descriptions} onClose={sheet.closeExplanation} />}
    </BottomModal>
  );
}

/**
 * The fees take the space left over by the next button, which has half of the bar's inner width.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  section: { marginTop: 24 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  help: { marginLeft: 4 },
  line: { height: 1, backgroundColor: colors.greyLight },
  result: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  fees: { flex: 1 },
  regular: { flexDirection: 'row', alignItems: 'center' },
  regularFee: { marginLeft: 4 },
  next: { width: '50%', height: 52, borderRadius: 4, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
});
