/**
 * A facility fetched by the first call of the function returned, and shared by the later ones.
 * A failed fetch is tried again by the next call rather than remembered.
 */
export function fetchedOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
