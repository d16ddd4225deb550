// A scroll view that keeps its focused field above the keyboard: the keyboard controller's own.
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
