/*
 * Measures mounting the whole app, with no interaction afterwards.
 */
import { measureRenders } from 'reassure';

import App from '../src/app/App';

test('the first screen mounts', async () => {
  await measureRenders(<App />);
});
