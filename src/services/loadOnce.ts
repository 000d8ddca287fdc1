/**
 * Wraps a load (a script fetched on demand, say) so that callers share one attempt: the first call
 * starts it and later ones get the same promise. A failed attempt is forgotten, so the next call
 * tries again instead of keeping the failure for the rest of the run.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
