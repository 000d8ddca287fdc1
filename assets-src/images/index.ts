import { brandPictures } from './brand';
import { firstAidPictures } from './firstAid';
import { iconPictures } from './iconPictures';
import { illustrationPictures } from './illustrations';
import { patternPictures } from './patterns';
import type { Picture } from './picture';
import { productPictures } from './products';

export type { Picture } from './picture';

/** Every raster picture that ships with the app, in the order the registry lists them. */
export const pictures: Picture[] = [
  ...brandPictures,
  ...illustrationPictures,
  ...productPictures,
  ...patternPictures,
  ...iconPictures,
  ...firstAidPictures,
];
