import type { ImageSourcePropType } from 'react-native';

import { stepImages } from './stepImages';

/** The pictures a content item can name as its bullet, and the fallback of a button entry. */
const bulletImages = {
  warning: require('./warning.png'),
  ambulance: require('./ambulance.png'),
  square: require('./square.png'),
  circle: require('./circle.png'),
  exampleImage: require('./exampleImage.png'),
} satisfies Record<string, ImageSourcePropType>;

export const firstAidImage: Readonly<Record<string, ImageSourcePropType>> & typeof bulletImages = {
  ...stepImages,
  ...bulletImages,
};

/**
 * The built-in picture a content document names, or `exampleImage` for a name the app does
 * not have. Names come from outside data, so only the table's own entries count (never
 * inherited ones such as "constructor").
 */
export function firstAidImageFor(name: string | undefined | null): ImageSourcePropType {
  if (typeof name === 'string' && Object.prototype.hasOwnProperty.call(firstAidImage, name)) {
    return firstAidImage[name];
  }
  return firstAidImage.exampleImage;
}
