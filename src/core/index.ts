export { Tracker, TrackerService } from './Tracker';
export type { PurchaseRecord, TrackingProperties } from './Tracker';
export { TrackingEvents, CATEGORIES, EVENT_NAMES, BRANCH_EVENT_NAMES } from './TrackingEvents';
export { BranchHelper, initBranch } from './BranchHelper';
export type { DeepLinkNavigator } from './BranchHelper';
export { isBranchLink } from './isBranchLink';
export { FeatureToggle, FeatureKeys } from './FeatureToggle';
export type { FeatureKey } from './FeatureToggle';
export { setConfigData, fetchRemoteConfig, initRemoteConfig, getKeyFromEnvironment, FIREBASE_FETCH_DURATION_SEC } from './RemoteConfig';
export {
  CODEPUSH_VERSION_ITEM,
  updateDialog,
  updateVersion,
  checkCodePush,
  downloadCodepushPackage,
  installPackage,
  restartCodePush,
  InstallMode,
} from './CodePushHelper';
export { useInAppUpdates } from './useInAppUpdates';
export { AppUpdate } from './AppUpdate';
export { Popup } from './Popup';
export { loadData, loadWuzoData } from './loadData';
export { downloadChatData, downloadSelfHelpData } from './downloadRemoteFiles';
export { appStateInstance, AppHandler, isNeededToRefresh } from './appStateHandler';
export { AndroidBackHandler } from './AndroidBackHandler';
export type { AndroidBackHandlerProps } from './AndroidBackHandler';
export { alertMsg, alertFatalError, alertForceUpdate } from './alerts';
export { openInStore, iOSAppstoreLink, androidPlaystoreLink } from './storeLinks';
export { getTrackerableId } from './getTrackerableId';
export { checkAndRequestNotificationPermission } from './checkAndRequestNotificationPermission';
export { getBookingBackofficeUrl, getCustomerBackofficeUrl } from './getBookingBackofficeUrl';
export {
  AppVersion,
  AppVersionSingleton,
  getApiVersion,
  getDeviceInfo,
  checkForceMarketAppUpdate,
  validateVersionStr,
  versionToNumber,
} from './AppVersion';
export type { ForceUpdateConfig } from './AppVersion';
export { CrashReporter } from './CrashReporter';
export { withErrorBoundary, navigateHomeAndRecordError } from './withErrorBoundary';
export { ErrorRestartScreen } from './ErrorRestartScreen';
export { isIos, isAndroid, deviceHeight, isAndroidLessThan6, isIphoneNoHomeBtn } from './deviceFacts';
export { KeyboardStatusListener } from './KeyboardStatusListener';
export { refreshWuzoData } from './refreshWuzoData';
export { handleQuickActionShortcut, checkAuthorized } from './handleQuickActionShortcut';
export { Config, isProduction, HOST } from './Config';
export type { BuildConfig, BuildKey } from './Config';
export { getGlobalStore } from './globalStore';
export type { AppStore } from './globalStore';
export { useAppSelector, useAppDispatch } from './hooks';
export type { RootState } from './rootReducer';
