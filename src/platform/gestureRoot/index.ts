// The gesture root the whole app sits in (native: it also starts the gesture system).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
