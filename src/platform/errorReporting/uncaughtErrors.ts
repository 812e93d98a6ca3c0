/** An error nobody caught: a thrown one or a rejected promise nobody handled. */
export interface UncaughtError {
  readonly error: unknown;
  readonly kind: 'onerror' | 'onunhandledrejection';
}

/** Hands every uncaught error of `target` to `onError` until the returned function is called. */
export function listenForUncaughtErrors(target: EventTarget, onError: (uncaught: UncaughtError) => void): () => void {
  const onErrorEvent = (event: Event): void => {
    const { error, message } = event as Omit<ErrorEvent, 'error'> & { error: unknown };
    // A script of another origin reports only "Script error." and no error object.
    onError({ error: error ?? new Error(message), kind: 'onerror' });
  };
  const onRejection = (event: Event): void => {
    onError({ error: (event as PromiseRejectionEvent).reason, kind: 'onunhandledrejection' });
  };
  target.addEventListener('error', onErrorEvent);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onErrorEvent);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
