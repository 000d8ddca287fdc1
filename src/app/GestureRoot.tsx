// The root of every gesture the app recognises (the swipe to the carousel, pinch-zoom on
// pictures): on the phones the gesture library needs it above every screen.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
