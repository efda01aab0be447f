// What the CommonJS libraries of the browser build (the web view, the
// calendars' list) read of react-native, each taken from its own module. Were
// they given the package's index, the bundler would wrap the whole package for
// them and run every component of it in the start-up script.
export { default as ActivityIndicator } from 'react-native-web/dist/exports/ActivityIndicator';
export { default as Animated } from 'react-native-web/dist/exports/Animated';
export { default as Easing } from 'react-native-web/dist/exports/Easing';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as LayoutAnimation } from 'react-native-web/dist/exports/LayoutAnimation';
export { default as Linking } from 'react-native-web/dist/exports/Linking';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as UIManager } from 'react-native-web/dist/exports/UIManager';
export { default as View } from 'react-native-web/dist/exports/View';

// Native-only: read by the native files, which the browser never runs.
export const TurboModuleRegistry = undefined;
export const codegenNativeCommands = undefined;
export const registerCallableModule = undefined;
