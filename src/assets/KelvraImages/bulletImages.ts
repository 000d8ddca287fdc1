import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures a content item can name as its bullet, and the fallback of a button entry, at
 * 1x, 2x and 3x for the phones. The web build has bulletImages.web.ts.
 */
export const bulletImages = {
  warning: require('./warning.png'),
  ambulance: require('./ambulance.png'),
  square: require('./square.png'),
  circle: require('./circle.png'),
  exampleImage: require('./exampleImage.png'),
} satisfies Record<string, ImageSourcePropType>;
