// Analytics never shows anything to the user; a failure only goes to the developer log.
export function logAnalyticsFailure(operation: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`[analytics] ${operation} failed: ${reason}`);
}
