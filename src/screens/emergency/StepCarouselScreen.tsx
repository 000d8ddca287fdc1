import { placeholder } from '../placeholders/PlaceholderScreen';

export const StepCarouselScreen = placeholder('StepCarousel');
