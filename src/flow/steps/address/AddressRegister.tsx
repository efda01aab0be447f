/*
 * Draws the address search panel: text typed into the box goes to a juso search, a tapped result
 * opens a detail view, and the address from that view reaches the caller through
 * registerResidence. The results and the loading flag live in the store, while the query, the
 * chosen juso and the searched and searchFailed flags are local; renderResults picks one view from
 * all of them together. Editing the text undoes both the search and the choice.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { isIos, deviceHeight, isIphoneNoHomeBtn } from '../../../core/deviceFacts';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { renderCloseSvg } from '../../../drawings/illustrations/actionMarks';
import { getMe } from '../../../store/auth/actions';
import { clearJuso, getJuso } from '../../../store/juso/actions';
import { GET_JUSO } from '../../../store/juso/actionTypes';
import { loadEnd } from '../../../store/slicePattern';
import type { Juso } from '../../../store/juso/types';
import { saveResidence } from '../../../store/residences/actions';
import type { Residence } from '../../../store/residences/types';
import { colors } from '../../../ui/colors';
import { fontStyles as plainFontStyles } from '../../../ui/constants';
import { CloseOrSaveButton } from '../../../ui/RoundedButton';
import { WuzoText } from '../../../ui/WuzoText';
import { unregisteredAddress, type AddressRecord } from '../../../model/addressRecords';
import { ADDRESS_SEARCH_MAX_LENGTH, ADDRESS_TEXTS } from './addressTexts';
import { AddressDetail } from './AddressDetail';
import { AddressItemList } from './AddressItemList';
import { AddressSearchGuideView } from './AddressSearchGuideView';
import { AddressSearchFailedView, AddressSearchNoResultView } from './AddressSearchNoResultView';
import { AddressSelector } from './AddressSelector';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useColumnWidth } from '../../../ui/useColumnWidth';


export interface AddressRegisterProps {
  closeModal: () => void;
  /**
   * When false, nothing goes through saveResidence: the caller gets a record built from the
   * entered address and the member's name and phone.
   */
  register?: boolean;
  /**
   * Saved residences to list while no detail view, failure or search result takes the panel.
   * Tapping one calls onSubmitResidence without closeModal, so closing is then up to the caller.
   */
  residences?: Residence[];
  title?: string;
  /**
   * Called only after a successful save and before onSubmitResidence, so never with an
   * unregistered address.
   */
  setNewCurrentResidence?: (residence: Residence) => void;
  onSubmitResidence?: (residence: AddressRecord) => void;
}

const ignore = (): void => undefined;

/**
 * The height is worked out from the device, not from the space around it: on an iPhone without a
 * home button a deviceHeight of 812 gives 594, elsewhere 640 gives 476.
 */
function SearchIndicator() {
  return (
    <View style={[styles.indicator, { height: deviceHeight - (isIphoneNoHomeBtn ? 218 : 164) }]}>
      <ActivityIndicator size="large" color={colors.blue} testID="address-search-indicator" />
    </View>
  );
}

export function AddressRegister({
  closeModal,
  register = true,
  residences = [],
  title = ADDRESS_TEXTS.registerTitle,
  setNewCurrentResidence,
  onSubmitResidence,
}: AddressRegisterProps) {
  const dispatch = useAppDispatch();
  const { jusoList, isLoading } = useAppSelector((state) => state.juso);
  const me = useAppSelector((state) => state.auth.me);
  const [query, setQuery] = useState('');
  const [currentResidence, setCurrentResidence] = useState<Juso>();
  // True once the search button was pressed for the text as it stands; editing the text or picking
  // a result sets it back to false.
  const [searched, setSearched] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);
  const keyboardHeight = useKeyboardHeight(isIos);
  // Drawn in a modal over the whole window: it keeps to the app's width.
  const width = useColumnWidth();

  useEffect(() => {
    // Only for a fresh name and phone; its failures are the auth slice's.
    getMe(dispatch)().catch(ignore);
    // Juso results sit in the store and outlast this component, so a list left by an earlier
    // opening is emptied on mounting.
    clearJuso(dispatch)();
    Tracker.track(TrackingEvents.ADDRESS_SEARCH_MODAL);
  }, [dispatch]);

  // Results, failure and choice belong to the old text, so each edit drops them. With searched
  // false and nothing loading, the panel falls back to the saved residences or the guide.
  const handleChangeText = (text: string) => {
    setQuery(text);
    clearJuso(dispatch)();
    setSearched(false);
    setSearchFailed(false);
    setCurrentResidence(undefined);
  };

  const search = () => {
    if (query === '') return;
    // A failed search is drawn here as failed (the slice does not alert), not as
    // nothing found; also after a forced update, whose alert is the only message.
    setSearchFailed(false);
    // Not awaited: searched turns true at once and the failure flag follows when the request ends.
    // If the text is edited in between, a late failure stays undrawn, because the failed view
    // needs searched as well.
    void loadEnd(GET_JUSO, dispatch, (watching) => getJuso(watching)(query)).then((ended) => setSearchFailed(ended.end !== 'loaded'));
    setSearched(true);
    Keyboard.dismiss();
  };

  // Clearing searched is what lets the detail view through: renderResults shows it only for a
  // chosen juso with searched false. The result list itself remains in the store.
  const handleSelect = (juso: Juso) => {
    Tracker.track(TrackingEvents.SELECT_ADDRESS);
    setCurrentResidence(juso);
    setSearched(false);
  };

  // True once the address is given on; false after a failure the slice has
  // told (the view stays open and its button comes back).
  const registerResidence = async ({ region, address, coordinates }: Juso & { address: string }): Promise<boolean> => {
    // Both fall back to empty text when the member has not loaded or lacks the value, so
    // registering does not wait for getMe.
    const name = me?.name ?? '';
    const phone = me?.phone ?? '';
    if (!register) {
      onSubmitResidence?.(unregisteredAddress({ region, address, coordinates }, { name, phone }));
      closeModal();
      return true;
    }
    // One the member holds already is given as it is, and the list stands.
    let saved: Residence;
    try {
      ({ saved } = await saveResidence(dispatch)({ name, phone, address, region }));
    } catch {
      return false;
    }
    setNewCurrentResidence?.(saved);
    onSubmitResidence?.(saved);
    closeModal();
    return true;
  };

  // The order of the tests is the priority. For example, a finished search with an empty list
  // shows the saved residences when the caller passed some, and the no-result panel only when
  // there are none.
  const renderResults = () => {
    if (isLoading) return <SearchIndicator />;
    if (currentResidence && !searched) {
      return <AddressDetail currentResidence={currentResidence} registerResidence={registerResidence} />;
    }
    if (searchFailed && searched) return <AddressSearchFailedView />;
    if (jusoList.length > 0 && searched) return <AddressItemList jusoList={jusoList} handleSelect={handleSelect} />;
    if (residences.length > 0) {
      return (
        <FlatList
          data={residences}
          keyExtractor={(residence) => String(residence.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <AddressSelector
              id={item.id}
              region={item.region}
              address={item.address}
              residence={item}
              handleSelectResidence={(residence) => onSubmitResidence?.(residence)}
            />
          )}
        />
      );
    }
    if (jusoList.length > 0 || !searched) return <AddressSearchGuideView />;
    return <AddressSearchNoResultView />;
  };

  // Hidden once a juso is chosen, so a new search needs an edit of the text first, which clears
  // the choice.
  const showSearchButton = query !== '' && !currentResidence;

  return (
    <View style={[styles.container, { width, paddingBottom: isIos ? keyboardHeight : 0 }]}>
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.close}
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel={ADDRESS_TEXTS.close}
        >
          {renderCloseSvg(colors.black, 24)}
        </TouchableOpacity>
        <WuzoText bold fontSize={16} style={styles.title}>
          {title}
        </WuzoText>
        <View style={styles.close} />
      </View>
      <View style={styles.searchBox}>
        <TextInput
          style={styles.searchInput}
          value={query}
          onChangeText={handleChangeText}
          placeholder={ADDRESS_TEXTS.searchPlaceholder}
          placeholderTextColor={colors.greyMedium}
          // The search key only hides the keyboard; "검색하기" searches.
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          autoFocus
          autoCorrect={false}
          allowFontScaling={false}
          accessibilityLabel={ADDRESS_TEXTS.searchPlaceholder}
          maxLength={ADDRESS_SEARCH_MAX_LENGTH}
        />
      </View>
      <View style={styles.results}>{renderResults()}</View>
      {showSearchButton && <CloseOrSaveButton canSave full saveLabel={ADDRESS_TEXTS.searchButton} onPress={search} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'center', backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 16 },
  close: { width: 32, height: 32, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  searchBox: {
    marginHorizontal: 24,
    marginVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.greyExlight,
  },
  searchInput: { ...plainFontStyles.regular, fontSize: 16, color: colors.black, paddingVertical: 12 },
  results: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center' },
});
