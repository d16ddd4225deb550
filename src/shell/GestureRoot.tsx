// The root of gesture handling, which the sheet's drag needs. Importing it also runs the gesture
// library's own start-up, before the rest of the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
