import 'react-native-gesture-handler';
import { enableScreens } from 'react-native-screens';
import { registerRootComponent } from 'expo';

// Native screen containers are switched on before the root component loads.
enableScreens();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const AppRoot = require('./AppRoot').default;
registerRootComponent(AppRoot);
