import type { ImageSourcePropType } from 'react-native';

import { bulletImages } from './bulletImages';
import { stepImages } from './stepImages';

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
