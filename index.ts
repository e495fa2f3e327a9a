// The gesture system must be set up before any other code of the app loads.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { handOverIfFramed } from './src/core/platform/frameAddress';

// A payment page that returns to one of the app's own addresses does so inside the app's payment
// frame: that copy hands the address to the app above and starts nothing of its own, so the app
// module (store, workers, links) is loaded only when this is not such a frame.
if (handOverIfFramed(globalThis as Parameters<typeof handOverIfFramed>[0])) {
  registerRootComponent(() => null);
} else {
  const { default: EntryPoint } = require('./src/app/EntryPoint') as typeof import('./src/app/EntryPoint');
  registerRootComponent(EntryPoint);
}
