/*
 * Lets the customer pick photos, shows them as thumbnails and hands the parent the whole selection
 * after each addition or removal. The selection lives here; the rules for adding and removing come
 * from addAttachments and removeAttachment, and both results go through keep.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { alertMsg } from '../../core/alerts';
import { imagePicker } from '../../platform/imagePicker';
import { usePickedPhotos } from '../../platform/usePickedPhotos';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { addAttachments, PICKER_OPTIONS, removeAttachment } from './attachments';
import { AttachmentThumbnail } from './AttachmentThumbnail';
import type { AttachmentContext } from './selfHelpTypes';
import { CARE_TEXTS } from './texts';

export interface AttachmentSelectorProps {
  updateSelectedAttachments: (attachments: AttachmentContext[]) => void;
}

export function AttachmentSelector({ updateSelectedAttachments }: AttachmentSelectorProps) {
  const [selected, setSelected] = useState<AttachmentContext[]>([]);
  // The picker stays open across an await, during which the selection may change. Reading the ref
  // afterwards gives the latest rendered selection, where the closure's own value could be old and
  // bring back a removed photo.
  const current = useRef(selected);
  current.current = selected;
  const takePhotos = usePickedPhotos(selected.map((attachment) => attachment.path));

  // The temporary copies go with the selector.
  useEffect(() => () => void imagePicker.clean?.().catch(() => undefined), []);

  // Local state and the parent's copy change together here; setting one alone would let the
  // thumbnails differ from what the parent holds.
  const keep = (selection: AttachmentContext[]) => {
    setSelected(selection);
    updateSelectedAttachments(selection);
  };

  const onAdd = async () => {
    let picked;
    try {
      picked = await imagePicker.openPicker(PICKER_OPTIONS);
    } catch {
      // A picker that rejects leaves the selection as it was, with no message.
      return;
    }
    if (!picked) return;
    takePhotos(picked.map((image) => image.path));
    // An alert does not stop the update: the returned selection is kept either way.
    const { selection, alert } = addAttachments(current.current, picked);
    if (alert) alertMsg(alert);
    keep(selection);
  };

  return (
    <View style={styles.selector}>
      <WuzoText bold fontSize={14} style={styles.heading}>
        {CARE_TEXTS.attachmentHeading}
      </WuzoText>
      <View style={styles.row}>
        {selected.map((attachment, index) => (
          <AttachmentThumbnail
            key={`${attachment.path}-${index}`}
            uri={attachment.path}
            showCloseButton
            onPressButton={(uri) => keep(removeAttachment(current.current, uri))}
          />
        ))}
        <TouchableOpacity style={styles.add} onPress={() => void onAdd()} accessibilityRole="button" accessibilityLabel="이미지 추가">
          <WuzoText fontSize={38} color={colors.greyMedium}>
            +
          </WuzoText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { paddingVertical: 16 },
  heading: { marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  add: { width: 96, height: 96, backgroundColor: colors.greyExlight, alignItems: 'center', justifyContent: 'center' },
});
