// On a phone '@expo/vector-icons/FontAwesome' resolves here (metro.config.js); no full set is bundled.
import type FullSet from '@expo/vector-icons/build/FontAwesome';

import glyphMap from '../../../../assets/fonts/icons/FontAwesome.json';
import { cutIconSet } from './cutIconSet';

export default cutIconSet(
  glyphMap,
  'AppFontAwesome',
  require('../../../../assets/fonts/icons/FontAwesome.ttf') as number,
) as typeof FullSet;
