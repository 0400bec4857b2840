// The phones' keyboard layer. The builds draw edge to edge, where Android no
// longer resizes the window for the keyboard, so the focused input is kept
// above it by the keyboard controller. The browser build has its own twin,
// keyboard.web.tsx; this file keeps the .tsx ending because the bundler tries
// both platforms of one ending before it tries the next ending.
export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  useKeyboardState,
} from 'react-native-keyboard-controller';
