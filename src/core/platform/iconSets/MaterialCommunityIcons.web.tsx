// In a browser '@expo/vector-icons/MaterialCommunityIcons' resolves here (metro.config.js).
import type FullSet from '@expo/vector-icons/build/MaterialCommunityIcons';

import glyphMap from '../../../../assets/fonts/icons/MaterialCommunityIcons.json';
import { cutIconSet } from './cutIconSet';

/**
 * A name in the map draws from the small font; the first other name runs this import, and if
 * loading fails that icon draws nothing.
 */
export default cutIconSet(
  glyphMap,
  'AppMaterialCommunityIcons',
  require('../../../../assets/fonts/icons/MaterialCommunityIcons.ttf') as number,
  () => import('@expo/vector-icons/build/MaterialCommunityIcons'),
) as typeof FullSet;
