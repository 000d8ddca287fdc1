// Informational lines for developers only; release builds stay silent.
export function devLog(message: string): void {
  if (__DEV__) console.info(`[i18n] ${message}`);
}
