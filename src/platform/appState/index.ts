/*
 * Publishes the React Native adapter as the app's foreground source, checked against
 * `AppForeground`.
 */
import { rnAppForeground } from './rnAppForeground';
import type { AppForeground } from './types';

export type { AppForeground, ForegroundListener, ForegroundState } from './types';

export const appForeground = rnAppForeground satisfies AppForeground;
