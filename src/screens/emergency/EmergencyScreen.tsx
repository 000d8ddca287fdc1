import { placeholder } from '../placeholders/PlaceholderScreen';

export const EmergencyScreen = placeholder('Emergency');
