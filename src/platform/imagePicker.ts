/*
 * Uses the shell's native picker where it is bound, else the in-process one.
 */
import { NativeModules } from 'react-native';
import { inProcessImagePicker, type ImagePicker } from './inProcessImagePicker';

export * from './inProcessImagePicker';

export const imagePicker: ImagePicker = (NativeModules.WuzoImagePicker as ImagePicker | undefined) ?? inProcessImagePicker;
