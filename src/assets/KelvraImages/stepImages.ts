import type { ImageSourcePropType } from 'react-native';

/**
 * The step pictures and sub-topic icons of the built-in topics, by name ("cpr1",
 * "chokingPartialObstruction"…). They belong to the built-in content and join the
 * `firstAidImage` group through this table.
 */
export const stepImages: Record<string, ImageSourcePropType> = {};
