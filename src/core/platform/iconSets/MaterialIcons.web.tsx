// In a browser '@expo/vector-icons/MaterialIcons' resolves here (metro.config.js).
import type FullSet from '@expo/vector-icons/build/MaterialIcons';

import glyphMap from '../../../../assets/fonts/icons/MaterialIcons.json';
import { cutIconSet } from './cutIconSet';

/**
 * The import sits inside a function so the full set is not fetched until an icon outside the map
 * is rendered.
 */
export default cutIconSet(
  glyphMap,
  'AppMaterialIcons',
  require('../../../../assets/fonts/icons/MaterialIcons.ttf') as number,
  () => import('@expo/vector-icons/build/MaterialIcons'),
) as typeof FullSet;
