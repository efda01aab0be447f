/*
 * Asks the customer a yes or no question about changing the cleaner, under a looping video. The
 * answers and the posting flag come from useChangeCleaner, which receives the navigation and the
 * route params; the component adds just the layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import changeCleanerVideo from '../../assets/mp4/change_cleaner.mp4';
import { colors } from '../../ui/colors';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import { LoopingVideo } from './LoopingVideo';
import type { ReviewNavigation } from './reviewNavigation';
import { CHANGE_CLEANER_TEXTS } from './texts';
import { useChangeCleaner, type ChangeCleanerParams } from './useChangeCleaner';
import { useColumnWidth } from '../../ui/useColumnWidth';

/**
 * Params may be absent, and they are handed on as they are, so the hook has to cope with
 * undefined.
 */
export interface ChangeCleanerProps {
  navigation: ReviewNavigation;
  route: { params?: ChangeCleanerParams };
}

export function ChangeCleaner({ navigation, route }: ChangeCleanerProps) {
  // isPosting drives the loading state of the yes button alone; the no button gets no loading or
  // disabled flag from it.
  const { onYes, onNo, isPosting } = useChangeCleaner(navigation, route.params);
  const width = useColumnWidth();
  // The video is sized 70 less than the column, so a 360 wide column gives 290.
  return (
    <View style={styles.screen} testID="change-cleaner">
      <View style={styles.media}>
        <LoopingVideo source={changeCleanerVideo} size={width - 70} />
        <WuzoText fontSize={22} style={styles.question}>
          {CHANGE_CLEANER_TEXTS.question}
        </WuzoText>
      </View>
      <WuzoText fontSize={14} style={styles.description}>
        {CHANGE_CLEANER_TEXTS.description}
      </WuzoText>
      <View style={styles.buttons}>
        <WuzoButton text={CHANGE_CLEANER_TEXTS.yes} type="primary" isLoading={isPosting} onPress={() => void onYes()} />
        <WuzoButton text={CHANGE_CLEANER_TEXTS.no} type="secondaryGrey" onPress={onNo} style={styles.no} />
      </View>
    </View>
  );
}

/**
 * The question is positioned absolutely at the top of the media box, so it lies over the video and
 * adds no height to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  media: { alignItems: 'center' },
  question: { position: 'absolute', top: 0, left: 0, right: 0, textAlign: 'center' },
  description: { textAlign: 'center', marginVertical: 24, paddingHorizontal: 20 },
  buttons: { paddingHorizontal: 20 },
  no: { marginTop: 8 },
});
