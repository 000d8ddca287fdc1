import type { ImageSourcePropType } from 'react-native';

import { inlinePictures } from '../images/inlinePictures.web';
import type * as phone from './bulletImages';

const inline = (name: string): ImageSourcePropType => ({
  uri: inlinePictures[`src/assets/KelvraImages/${name}`],
});

/** The bullet pictures in the browser: one SVG each, sharp at every pixel density, in the script. */
export const bulletImages: Record<keyof typeof phone.bulletImages, ImageSourcePropType> = {
  warning: inline('warning'),
  ambulance: inline('ambulance'),
  square: inline('square'),
  circle: inline('circle'),
  exampleImage: inline('exampleImage'),
};
