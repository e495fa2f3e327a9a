// On a phone '@expo/vector-icons/MaterialCommunityIcons' resolves here (metro.config.js); no full set is bundled.
import type FullSet from '@expo/vector-icons/build/MaterialCommunityIcons';

import glyphMap from '../../../../assets/fonts/icons/MaterialCommunityIcons.json';
import { cutIconSet } from './cutIconSet';

export default cutIconSet(
  glyphMap,
  'AppMaterialCommunityIcons',
  require('../../../../assets/fonts/icons/MaterialCommunityIcons.ttf') as number,
) as typeof FullSet;
