// The gesture library's root view, which the phones' drawer and gestures need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
