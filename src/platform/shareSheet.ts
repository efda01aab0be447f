import { NativeModules, Share } from 'react-native';
import { createInProcessShareSheet, type ShareSheetService } from './shareSheet.types';

export * from './shareSheet.types';

export const inProcessShareSheet = createInProcessShareSheet();

// The toolkit's sheet where the shell has its module; the recording one elsewhere (tests).
const nativeSheet: ShareSheetService = {
  share: (content, options) => Share.share(content, options) as ReturnType<ShareSheetService['share']>,
};

export const shareSheet: ShareSheetService = NativeModules.ShareModule ? nativeSheet : inProcessShareSheet;
