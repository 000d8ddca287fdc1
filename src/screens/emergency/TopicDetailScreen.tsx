import { placeholder } from '../placeholders/PlaceholderScreen';

export const TopicDetailScreen = placeholder('TopicDetail');
