import type { ImageSourcePropType } from 'react-native';

import type * as phone from './bulletImages';

/** The bullet pictures in the browser: one SVG each, sharp at every pixel density. */
export const bulletImages: Record<keyof typeof phone.bulletImages, ImageSourcePropType> = {
  warning: require('./warning.svg'),
  ambulance: require('./ambulance.svg'),
  square: require('./square.svg'),
  circle: require('./circle.svg'),
  exampleImage: require('./exampleImage.svg'),
};
