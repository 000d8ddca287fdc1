// One script for a topic's screens and the search: they share the gesture and animation
// libraries, which are then fetched once, with them, and never before the first screen.
export { FlowChartScreen } from '../../../screens/emergency/FlowChartScreen';
export { ImageViewScreen } from '../../../screens/emergency/ImageViewScreen';
export { StepCarouselScreen } from '../../../screens/emergency/StepCarouselScreen';
export { SubContentScreen } from '../../../screens/emergency/SubContentScreen';
export { TopicDetailScreen } from '../../../screens/emergency/TopicDetailScreen';
export { HowToUseScreen } from '../../../screens/howToUse/HowToUseScreen';
export { SearchScreen } from '../../../screens/search/SearchScreen';
