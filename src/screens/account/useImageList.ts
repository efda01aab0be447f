import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { usePickedPhotos } from '../../platform/usePickedPhotos';
import { createThings, getThingsInfo, updateThings } from '../../store/things/actions';
import type { ThingsPicture } from '../../store/things/types';
import { checkImageChange, createFormData, MAX_PICTURES, type WorkingPicture } from './thingsForm';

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
    if (isFetched) setImages(stored);
  }, [isFetched, stored]);

  const changed = checkImageChange(images, stored);
  const canSave = changed && !isLoading;

  const onClickAddImageButton = async () => {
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
      return;
    }
    takePhotos(picked.map((image) => image.path));
    setImages((current) => [...current, ...picked.slice(0, MAX_PICTURES - current.length).map(toPicture)]);
  };

  const onClickDeleteImageButton = (index: number) => setImages((current) => current.filter((_, each) => each !== index));

  const onClickImage = (index: number) =>
    navigation.navigate(RootStackScreenNames.ImageDetail, { images, currentImage: index });

  const onClickSubmit = async () => {
    if (!canSave) return;
    try {
      if (record) await updateThings(dispatch)({ thingsId: record.id, formData: createFormData(images, stored) });
      else await createThings(dispatch)({ formData: createFormData(images, stored, { bookingId, serviceCode }) });
    } catch {
      // The picks stay for another try.
      return;
    }
    await getThingsInfo(dispatch)(bookingId);
  };

  return { images, canSave, onClickAddImageButton, onClickDeleteImageButton, onClickImage, onClickSubmit };
}
