/*
 * Renders the last level of self-help: a title, then whichever of picture, text, link, button and
 * issue form the content provides. useSelfHelpContentDetail supplies the content, the measured
 * picture size and the fee notice's state, and both link and button go through its single
 * actionHandler. The column is built once, and iOS alone wraps it in a view that makes room for
 * the keyboard.
 */
import React from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AlertModal } from '../../ui/AlertModal';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { IssueRequestor } from './IssueRequestor';
import { CARE_TEXTS } from './texts';
import { useSelfHelpContentDetail } from './useSelfHelpContentDetail';
import type { SelfHelpLevelProps } from './useSelfHelpContentList';
import { useColumnWidth } from '../../ui/useColumnWidth';

/**
 * Added to the bottom inset to give the keyboard offset on iOS.
 */
const KEYBOARD_OFFSET = 52;

export function SelfHelpContentDetail(props: SelfHelpLevelProps) {
  const { detail, pictureSize, feeModal, closeFeeModal, actionHandler } = useSelfHelpContentDetail(props);
  const width = useColumnWidth();
  const insets = useSafeAreaInsets();
  // 48 is the content's left and right padding of 24 each; change the two together, or the picture
  // no longer fits the column.
  const pictureWidth = width - 48;
  // Taps that a child handles still reach it while the keyboard is open, so the form can be
  // submitted without closing the keyboard first. The picture waits until its size is known,
  // because its height is scaled from it: in a column 375 wide, a 600 by 400 picture is drawn 327
  // wide and 327 * 400 / 600 = 218 high. The fee notice closes the same way from its button and
  // from a dismissal.
  const column = (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <WuzoText bold fontSize={17} style={styles.title}>
        {props.selfHelpContents.title ?? ''}
      </WuzoText>
      {pictureSize && detail.descImage ? (
        <Image
          testID="self-help-picture"
          source={{ uri: detail.descImage }}
          resizeMode="contain"
          style={{ width: pictureWidth, height: (pictureWidth * pictureSize.height) / pictureSize.width, marginBottom: 16 }}
        />
      ) : null}
      {detail.description ? (
        <WuzoText fontSize={15} lineHeight={23} color={colors.black}>
          {detail.description}
        </WuzoText>
      ) : null}
      {detail.actionText ? (
        <TouchableOpacity
          style={styles.link}
          onPress={() => detail.actionText && actionHandler(detail.actionText)}
          accessibilityRole="link"
          accessibilityLabel={detail.actionText.label}
        >
          <WuzoText fontSize={14} medium color={colors.blue}>
            {detail.actionText.label}
          </WuzoText>
        </TouchableOpacity>
      ) : null}
      {detail.actionButton ? (
        <TouchableOpacity
          style={styles.button}
          onPress={() => detail.actionButton && actionHandler(detail.actionButton)}
          accessibilityRole="button"
          accessibilityLabel={detail.actionButton.label}
        >
          <WuzoText fontSize={15} medium color={colors.white}>
            {detail.actionButton.label}
          </WuzoText>
        </TouchableOpacity>
      ) : null}
      {detail.requestIssue ? (
        <IssueRequestor
          navigation={props.navigation}
          id={detail.id}
          booking={props.booking}
          requestIssue={detail.requestIssue}
        />
      ) : null}
      <AlertModal
        isVisible={feeModal.isVisible}
        title={feeModal.title}
        text={feeModal.body}
        button
        buttonLabel={CARE_TEXTS.confirm}
        onSubmitButton={closeFeeModal}
        closeModal={closeFeeModal}
      />
    </ScrollView>
  );
  // Other platforms get the plain column, without padding for the keyboard.
  if (Platform.OS !== 'ios') return column;
  // The bottom inset appears twice: as a margin that lifts the view above the inset, and within
  // the offset handed to the keyboard view.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={KEYBOARD_OFFSET + insets.bottom}
      style={[styles.screen, { marginBottom: insets.bottom }]}
    >
      <View style={styles.screen}>{column}</View>
    </KeyboardAvoidingView>
  );
}

/**
 * The horizontal padding in `content` is what the picture's width calculation subtracts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingVertical: 24 },
  title: { marginBottom: 16 },
  link: { marginTop: 16, paddingVertical: 8, alignSelf: 'flex-start' },
  button: {
    marginTop: 16,
    height: 56,
    borderRadius: 5,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
