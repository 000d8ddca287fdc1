import { placeholder } from '../placeholders/PlaceholderScreen';

export const FlowChartScreen = placeholder('FlowChart');
