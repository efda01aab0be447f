/*
 * Draws a picture in a box that fits its proportions. The size of a packaged picture is known at
 * once, while a remote one is asked for by its address in an effect. Until then a low placeholder
 * box with a spinner holds the place, and a failed read leaves that box empty.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { colors } from '../../ui/colors';
import { useColumnWidth } from '../../ui/useColumnWidth';

export type ScalableImageSource = number | { uri: string };

export interface PictureSize {
  width: number;
  height: number;
}

export type PictureSizeReader = (uri: string) => Promise<PictureSize>;

/**
 * Wraps the callback form of Image.getSize in a promise, so that a test's reader can take its
 * place.
 */
const readRemoteSize: PictureSizeReader = (uri) =>
  new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));

// Pictures read at the given width keep their proportions; without one, their own size.
export function scaledSize(size: PictureSize, width?: number): PictureSize {
  // A width of 0 counts as not given, and a picture reporting width 0 is returned unchanged, which
  // avoids dividing by zero.
  if (!width || !size.width) return size;
  return { width, height: (size.height * width) / size.width };
}

export interface ScalableImageProps {
  source: ScalableImageSource;
  width?: number;
  style?: StyleProp<ImageStyle>;
  // Tests hand in their own sizes.
  readSize?: PictureSizeReader;
}

/**
 * Returns undefined when the asset or one of its dimensions is missing or zero; the caller then
 * falls back to the placeholder box.
 */
function packagedSize(source: number): PictureSize | undefined {
  const asset = Image.resolveAssetSource?.(source);
  return asset && asset.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
}

export function ScalableImage({ source, width, style, readSize = readRemoteSize }: ScalableImageProps) {
  const columnWidth = useColumnWidth();
  const isPackaged = typeof source === 'number';
  const [size, setSize] = useState<PictureSize | undefined>(() => (isPackaged ? packagedSize(source) : undefined));
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const uri = isPackaged ? undefined : source.uri;

  useEffect(() => {
    // The check sits inside the effect because hooks may not be called conditionally; packaged
    // pictures have nothing to read.
    if (uri === undefined) return;
    // Cleared on unmount and when the address or reader changes, so a late answer for an earlier
    // picture cannot overwrite the current size. A reader passed in must keep its identity, or
    // each render would start a new read.
    let alive = true;
    readSize(uri).then(
      (read) => alive && setSize(read),
      // An unreadable picture keeps its small box; nothing more to show.
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [uri, readSize]);

  // A remote picture needs both its size and its finished load before the spinner goes; a failure
  // ends the wait at once.
  const waiting = !isPackaged && !failed && (!size || !loaded);
  // With a read size of 828 by 414 and a width of 375 the box is 375 by 187.5. Before that it is
  // 40 high, the same height the spinner's layer has.
  const box = size ? scaledSize(size, width) : { width: width ?? columnWidth, height: 40 };

  return (
    <View style={box}>
      {!failed && (
        <Image source={source} style={[style, box]} resizeMode="contain" onLoad={() => setLoaded(true)} />
      )}
      {waiting && (
        <View style={styles.spinner} testID="scalable-image-loading">
          <ActivityIndicator size="small" color={colors.greyMedium} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
