import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures that the event and booking cards draw. */
export const ImageAssets: {
  image: Record<'LinerBlack' | 'LinerBlue' | 'Cancel' | 'Transfer', ImageSourcePropType>;
} = {
  image: {
    LinerBlack: require('../../../assets/images/linearblack.png'),
    LinerBlue: require('../../../assets/images/linearblue.png'),
    Cancel: require('../../../assets/images/CANCELLED-v11.png'),
    Transfer: require('../../../assets/images/Transferred.png'),
  },
};
