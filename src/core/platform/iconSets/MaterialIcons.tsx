// On a phone '@expo/vector-icons/MaterialIcons' resolves here (metro.config.js); no full set is bundled.
import type FullSet from '@expo/vector-icons/build/MaterialIcons';

import glyphMap from '../../../../assets/fonts/icons/MaterialIcons.json';
import { cutIconSet } from './cutIconSet';

export default cutIconSet(
  glyphMap,
  'AppMaterialIcons',
  require('../../../../assets/fonts/icons/MaterialIcons.ttf') as number,
) as typeof FullSet;
