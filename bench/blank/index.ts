/*
 * Switches on native screens and registers the blank application as root.
 */
import 'react-native-gesture-handler';
import { enableScreens } from 'react-native-screens';
import { registerRootComponent } from 'expo';
import App from './App';

enableScreens();
registerRootComponent(App);
