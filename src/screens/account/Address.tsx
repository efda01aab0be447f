/*
 * Lists the customer's addresses, marks one as current and lets the user pick another or register
 * a new one in a modal. The residences slice feeds each render: it is filtered to the shown rows,
 * and the current row is worked out from those, the stored id and a ref that outlives renders. The
 * body has three forms, decided in order: a large spinner, a failed view, or the list with an
 * optional spinner or failed line on top. Picking a row, opening and closing the modal each clear
 * the address search.
 */
import React, { useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { getMe } from '../../store/auth/actions';
import { clearJuso } from '../../store/juso/actions';
import { getResidences, saveLastSelectedResidenceId } from '../../store/residences/actions';
import type { Residence } from '../../store/residences/types';
import { colors } from '../../ui/colors';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { useTellsFailedLoad } from '../../ui/useTellsFailedLoad';
import { WuzoStatusBar } from '../../ui/WuzoStatusBar';
import { AddressRegister } from '../../flow/steps/address/AddressRegister';
import { AddressSelector } from '../../flow/steps/address/AddressSelector';
import { RegisterAddressButton } from './listItems/RegisterAddressButton';
import { ADDRESS_LIST_TEXTS } from './texts';

export interface AddressProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
}

// A residence without a region is never listed and never becomes current.
export function shownResidences(residences: readonly Residence[] | null | undefined): Residence[] {
  // Accepts a missing list and gives back an empty one. The typeof test also drops entries whose
  // region is null or absent, whatever the declared type says.
  return (residences ?? []).filter((residence) => typeof residence.region === 'string' && residence.region !== '');
}

/**
 * Tries the stored id, then the remembered residence, then the first row. With rows 301 and 302,
 * id 999 and 302 remembered, the lookup misses and 302 stays current; with nothing remembered it
 * would be 301. An empty list with nothing remembered gives undefined.
 */
export function pickCurrentResidence(
  shown: readonly Residence[],
  lastSelectedResidenceId: number | undefined,
  remembered: Residence | undefined,
): Residence | undefined {
  const selected =
    lastSelectedResidenceId === undefined || lastSelectedResidenceId === null
      ? undefined
      : shown.find((residence) => residence.id === lastSelectedResidenceId);
  return selected ?? remembered ?? shown[0];
}

/**
 * Swallows a rejected load, so that it does not surface as an unhandled rejection.
 */
const ignore = (): void => undefined;

export function Address({ navigation }: AddressProps) {
  const dispatch = useAppDispatch();
  const { residences, isResidenceListFetching, residenceListFailed, lastSelectedResidenceId } = useAppSelector((state) => state.residences);
  useTellsFailedLoad('residences');
  const [visible, setVisible] = useState(false);
  // Holds the current residence of the last render. Writing a ref does not cause a render, hence
  // the redraw counter below for changes made outside one.
  const remembered = useRef<Residence>(undefined);
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);

  const shown = shownResidences(residences);
  const currentResidence = pickCurrentResidence(shown, lastSelectedResidenceId, remembered.current);
  // Stored on each render, so if the selected id later matches no row, the mark stays where it was
  // instead of jumping to the first row.
  remembered.current = currentResidence;

  // Saves first, so the choice is in the store before the screen is left. Tapping the current row
  // takes the same path.
  const handleSelectResidence = (residence: Residence) => {
    // Only the device remembers the choice; the backend is not told.
    dispatch(saveLastSelectedResidenceId(residence.id));
    navigation.goBack();
    clearJuso(dispatch)();
  };

  const openModal = () => {
    setVisible(true);
    clearJuso(dispatch)();
  };

  // Also runs for the system's back request on the modal. The profile is fetched anew even when
  // nothing was registered, and the modal closes without waiting for it.
  const closeModal = () => {
    setVisible(false);
    getMe(dispatch)().catch(ignore);
    clearJuso(dispatch)();
  };

  // The view says a failure itself; a sign-out or a forced update still alerts.
  const reload = () => void getResidences(dispatch)(false).catch(ignore);

  // Passed to the registration. A stored id that matches a shown row still takes precedence over
  // this residence in pickCurrentResidence.
  const setNewCurrentResidence = (residence: Residence) => {
    remembered.current = residence;
    redraw();
  };

  // Fetching is tested before the failed flag in both places, so a reload after a failure shows
  // its spinner and not the old failure. The register button and the modal sit outside the choice
  // and stay available in each form.
  return (
    <View style={styles.container} testID="address-screen">
      <WuzoStatusBar white />
      {isResidenceListFetching && shown.length === 0 ? (
        <View style={styles.loading} testID="address-list-loading">
          <ActivityIndicator size="large" color={colors.blue} />
        </View>
      ) : shown.length === 0 && residenceListFailed ? (
        // Not "no address yet": that would invite a second one.
        <LoadFailedView
          style={styles.failed}
          testID="address-list-load-failed"
          load="residences"
          message={ADDRESS_LIST_TEXTS.loadFailed}
          onReload={reload}
        />
      ) : (
        <ScrollView style={styles.list}>
          {isResidenceListFetching ? (
            // The rows already shown stay while the list is loaded anew.
            <ActivityIndicator style={styles.reloading} color={colors.blue} testID="address-list-reloading" />
          ) : residenceListFailed ? (
            // The rows kept from before stay, with the reload above them.
            <LoadFailedView
              style={styles.keptFailed}
              testID="address-list-reload-failed"
              load="residences"
              message={ADDRESS_LIST_TEXTS.keptRowsLoadFailed}
              onReload={reload}
            />
          ) : null}
          {shown.map((residence) => (
            <AddressSelector
              key={residence.id}
              id={residence.id}
              region={residence.region}
              address={residence.address}
              residence={residence}
              currentResidence={currentResidence}
              handleSelectResidence={handleSelectResidence}
            />
          ))}
        </ScrollView>
      )}
      <RegisterAddressButton openModal={openModal} />
      <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={closeModal}>
        <AddressRegister closeModal={closeModal} setNewCurrentResidence={setNewCurrentResidence} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  keptFailed: { paddingVertical: 16 },
  reloading: { paddingVertical: 16 },
});
