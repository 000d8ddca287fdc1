import { placeholder } from '../placeholders/PlaceholderScreen';

export const ImageViewScreen = placeholder('ImageView');
