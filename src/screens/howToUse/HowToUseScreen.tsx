import { placeholder } from '../placeholders/PlaceholderScreen';

export const HowToUseScreen = placeholder('HowToUse');
