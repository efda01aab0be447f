/*
 * Shows one picture large, with a strip of thumbnails below for switching. The route gives the
 * pictures and the starting index; from then on the chosen index lives in local state, and
 * pressing a thumbnail changes it.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CachedImage } from '../../platform/CachedImage';
import { colors } from '../../ui/colors';
import type { WorkingPicture } from './thingsForm';

export interface ImageDetailProps {
  route: { name: string; params?: { images?: WorkingPicture[]; currentImage?: number } };
}

export function ImageDetail({ route }: ImageDetailProps) {
  const images = route.params?.images ?? [];
  // The param only seeds the state. A later change of currentImage while the screen stays mounted
  // does not move the selection; without the param it starts at 0, the first picture.
  const [current, setCurrent] = useState(route.params?.currentImage ?? 0);
  // Undefined when the list is empty or the index lies outside it. The main area then stays black
  // and the strip still works.
  const shown = images[current];
  return (
    <View style={styles.screen} testID="image-detail">
      <View style={styles.main}>
        {shown ? <CachedImage source={{ uri: shown.url }} style={styles.fill} resizeMode="contain" testID="image-detail-current" /> : null}
      </View>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {images.map((image, index) => (
          <Pressable
            key={`${index}-${image.url}`}
            onPress={() => setCurrent(index)}
            style={[styles.thumb, index === current && styles.currentThumb]}
            accessibilityRole="imagebutton"
            accessibilityLabel={`${index + 1}번째 사진`}
            accessibilityState={{ selected: index === current }}
          >
            <CachedImage source={{ uri: image.url }} style={styles.fill} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  main: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  strip: { flexGrow: 0, backgroundColor: colors.black },
  stripContent: { padding: 12, gap: 8 },
  thumb: { width: 48, height: 48 },
  currentThumb: { borderWidth: 2, borderColor: colors.blue },
});
