// The gesture system must be set up before any other code of the app loads.
import './src/core/platform/gestures';

import { registerRootComponent } from 'expo';

import { loadSharedCodeFirst } from './src/core/platform/codeSplitting';
import { handOverIfFramed } from './src/core/platform/frameAddress';

// A payment page that returns to one of the app's own addresses does so inside the app's payment
// frame: that copy hands the address to the app above and starts nothing of its own. The exported
// page does so before fetching any of this code; a development server's page does it here, before
// the app module (store, workers, links) is loaded.
if (handOverIfFramed(globalThis as Parameters<typeof handOverIfFramed>[0])) {
  registerRootComponent(() => null);
} else {
  loadSharedCodeFirst();
  const { default: EntryPoint } = require('./src/app/EntryPoint') as typeof import('./src/app/EntryPoint');
  registerRootComponent(EntryPoint);
}
