import type { StepTimer } from './types';

/**
 * How long CPR has gone on. The CPR steps offer it and the compression beat starts it, so both
 * show the one timer (timers are one by their label).
 */
export const CPR_TIMER: StepTimer = { kind: 'elapsed', label: 'CPR started' };
