/*
 * Draws the walkthrough: a horizontal pager of slides above a start button and, when allowed, a
 * guest button. `useTutorial` supplies the slides, the guest flag and both handlers, so this code
 * only lays them out. The first slide is drawn with the screen, and the later ones fill themselves
 * in afterwards. That keeps the first draw small.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { afterDrawn } from '../../ui/afterDrawn';
import { colors } from '../../ui/colors';
import { useColumnWidth } from '../../ui/useColumnWidth';
import { WuzoStatusBar } from '../../ui/WuzoStatusBar';
import { WuzoText } from '../../ui/WuzoText';
import { useTutorial, type TutorialNavigation } from './useTutorial';
import { WALKTHROUGH_TEXTS, type WalkthroughSlide } from './walkthroughSlides';

/**
 * One page of the pager. The index serves only the test id.
 */
export function Slide({ data, index }: { data: WalkthroughSlide; index: number }) {
  // Paging stops at multiples of the scroll view's own width, so each slide must be exactly that
  // wide; otherwise the pages would drift further off with every swipe.
  const width = useColumnWidth();
  // The image takes 40% of the window height, 320 on a window 800 high, and follows when the
  // window size changes. `contain` keeps the whole picture visible inside that box.
  const { height } = useWindowDimensions();
  return (
    <View style={{ width }} testID={`walkthrough-slide-${index}`}>
      <Image source={{ uri: data.image }} style={{ width, height: height * 0.4 }} resizeMode="contain" />
      <View style={styles.words}>
        <WuzoText bold fontSize={30} lineHeight={40}>
          {data.title}
        </WuzoText>
        <WuzoText fontSize={16} color={colors.greyDark} style={styles.description}>
          {data.description}
        </WuzoText>
      </View>
    </View>
  );
}

// Out of view at first: drawn once the first slide is on screen, each by
// itself, so that the screen around them is not drawn again.
function LaterSlide(props: { data: WalkthroughSlide; index: number }) {
  // Held in each slide rather than in the screen, so turning it on draws this slide alone. Until
  // then the slide renders nothing and takes up no room in the pager.
  const [drawn, setDrawn] = useState(false);
  // Runs once per mount. What `afterDrawn` returns is handed to React as the cleanup for a slide
  // that goes away early.
  useEffect(() => afterDrawn(() => setDrawn(true)), []);
  return drawn ? <Slide {...props} /> : null;
}

export interface TutorialProps {
  navigation: TutorialNavigation;
}

/**
 * Slide keys join index and image, so two slides may share a picture without clashing. A slide
 * whose image or position changes is mounted afresh and, unless it is the first, waits to be drawn
 * again.
 */
export function Tutorial({ navigation }: TutorialProps) {
  const { slides, showGuest, onStart, onGuest } = useTutorial(navigation);
  return (
    <SafeAreaView style={styles.screen} testID="walkthrough">
      <WuzoStatusBar white />
      {/* A plain pager: a few slides need no list's cells and measuring. */}
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.pager} testID="walkthrough-pager">
        {slides.map((slide, index) =>
          index === 0 ? (
            <Slide key={`${index}-${slide.image}`} data={slide} index={index} />
          ) : (
            <LaterSlide key={`${index}-${slide.image}`} data={slide} index={index} />
          ),
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable style={styles.start} onPress={onStart} accessibilityRole="button" testID="walkthrough-start">
          <WuzoText medium fontSize={16} color={colors.white}>
            {WALKTHROUGH_TEXTS.start}
          </WuzoText>
        </Pressable>
        {showGuest ? (
          <Pressable style={styles.guest} onPress={onGuest} accessibilityRole="button">
            <WuzoText fontSize={14} color={colors.greyDark}>
              {WALKTHROUGH_TEXTS.guest}
            </WuzoText>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pager: { flex: 1 },
  words: { paddingHorizontal: 24, paddingTop: 24 },
  description: { marginTop: 12 },
  buttons: { paddingHorizontal: 20, paddingBottom: 16 },
  start: { height: 56, borderRadius: 4, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  guest: { alignItems: 'center', paddingVertical: 14 },
});
