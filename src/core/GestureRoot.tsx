// The root that the phone's gesture handling needs around the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
