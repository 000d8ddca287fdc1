import { placeholder } from '../placeholders/PlaceholderScreen';

export const SubContentScreen = placeholder('SubContent');
