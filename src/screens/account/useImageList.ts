/*
 * Edits the pictures of one booking and saves them as a single record. The working list starts
 * from the stored pictures, takes picks and deletions locally, and is replaced when a load brings
 * new stored ones. Saving updates the record if there is one and creates it otherwise, through a
 * kept intent that lets a save with no answer be repeated under the same key. After a save that
 * went through, the record is loaded again so that the list shows the stored files.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { alertMsg } from '../../core/alerts';
import { getGlobalStore } from '../../core/globalStore';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { usePickedPhotos } from '../../platform/usePickedPhotos';
import { keptIntentOf, sendKept, settleKeptIntent } from '../../store/keptIntents';
import { createThings, getThingsInfo, updateThings } from '../../store/things/actions';
import type { ThingsPicture } from '../../store/things/types';
import { PHOTO_TEXTS } from './texts';
import { checkImageChange, createFormData, MAX_PICTURES, type WorkingPicture } from './thingsForm';
import { useSendOnce } from '../../ui/useSendOnce';

/**
 * One shared array, because a new [] at each render would change stored every time, and the effect
 * that copies it into the state would then run without end.
 */
const NO_PICTURES: ThingsPicture[] = [];

function toPicture(image: PickedImage): WorkingPicture {
  const filename = image.filename ?? '';
  const url = Platform.OS === 'ios' ? (image.sourceURL ?? '').replace('file://', '') : image.path;
  return { name: filename, filename, url, type: image.mime ?? '' };
}

export function useImageList(bookingId: number, serviceCode: string, navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.things.datas[0]);
  const isFetched = useAppSelector((state) => state.things.isFetched);
  const isLoading = useAppSelector((state) => state.things.isLoading);
  const stored = record?.data?.pictures ?? NO_PICTURES;
  const [images, setImages] = useState<WorkingPicture[]>(stored);
  const takePhotos = usePickedPhotos(images.map((image) => image.url));

  // Each finished load replaces the working list with what is stored.
  useEffect(() => {
    // Waits for isFetched so that the empty default does not wipe the list before a load is done.
    // Unsaved picks are lost when stored changes.
    if (isFetched) setImages(stored);
  }, [isFetched, stored]);

  const changed = checkImageChange(images, stored);
  const { sending, sendOnce } = useSendOnce();
  const canSave = changed && !isLoading && !sending;

  const onClickAddImageButton = async () => {
    // The picker is offered only the places left: with 7 pictures it allows 3 more, and with 10 it
    // does not open.
    const room = MAX_PICTURES - images.length;
    if (room <= 0) return;
    let picked: PickedImage[];
    try {
      picked = await imagePicker.openPicker({
        multiple: true,
        mediaType: 'photo',
        maxFiles: room,
        compressImageMaxWidth: 1920,
        compressImageQuality: 0.4,
      });
    } catch {
      // A picker that rejects, as it does when the customer cancels, leaves the list untouched.
      return;
    }
    takePhotos(picked.map((image) => image.path));
    // The limit is applied again to the list as it is now, since it may have changed while the
    // picker was open.
    setImages((current) => [...current, ...picked.slice(0, MAX_PICTURES - current.length).map(toPicture)]);
  };

  // Goes by position, not by address, so of two equal pictures only the chosen one is removed.
  const onClickDeleteImageButton = (index: number) => setImages((current) => current.filter((_, each) => each !== index));

  const onClickImage = (index: number) =>
    navigation.navigate(RootStackScreenNames.ImageDetail, { images, currentImage: index });

  // The flag of the store is seen only by the next drawing: two presses of
  // one drawing would both pass it.
  const onClickSubmit = () =>
    sendOnce(async () => {
      if (!canSave) return;
      // One road per booking, so a save left without an answer is found again only for the same
      // booking.
      const road = `things:${bookingId}`;
      // Compared as JSON below, so the same pictures in another order count as a different
      // request.
      const asked = { thingsId: record?.id, pictures: images.map((image) => image.url) };
      const earlier = keptIntentOf(road);
      if (!record && earlier && earlier.asked !== JSON.stringify(asked)) {
        // Other picks after a creation with no answer: the record it may have made is looked for first.
        await getThingsInfo(dispatch)(bookingId);
        // Read from the store itself: record belongs to the render that made this handler and does
        // not see the load just awaited.
        if (getGlobalStore().getState().things.datas[0]) {
          settleKeptIntent(dispatch, road);
          alertMsg(PHOTO_TEXTS.savedEarlier, '');
          return;
        }
      }
      const outcome = await sendKept(dispatch, road, asked, (requestKey) =>
        record
          ? updateThings(dispatch)({ thingsId: record.id, formData: createFormData(images, stored), requestKey })
          : createThings(dispatch)({ formData: createFormData(images, stored, { bookingId, serviceCode }), requestKey }),
      );
      // The picks stay for another try; the next one goes out under the same key.
      if (outcome.end === 'unknown') alertMsg(PHOTO_TEXTS.lostReply, '');
      // After a lost save the customer pressed again as asked: told how it ended.
      if (outcome.end === 'refused' && earlier) alertMsg(PHOTO_TEXTS.notSavedAfterLost, '');
      // Both a refusal and a lost reply stop here, with the working list unchanged.
      if (outcome.end !== 'done') return;
      // Brings in the stored addresses, which then replace the local ones in the working list.
      await getThingsInfo(dispatch)(bookingId);
      if (earlier) alertMsg(PHOTO_TEXTS.savedAfterLost, '');
    });

  return { images, canSave, onClickAddImageButton, onClickDeleteImageButton, onClickImage, onClickSubmit };
}
