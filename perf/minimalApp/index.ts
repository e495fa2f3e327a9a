// Set up before anything else, as the library asks.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import MinimalApp from './MinimalApp';

registerRootComponent(MinimalApp);
