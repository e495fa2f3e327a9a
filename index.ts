// The gesture system must be set up before any other code of the app loads.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import EntryPoint from './src/app/EntryPoint';

registerRootComponent(EntryPoint);
