/**
 * The source of a call of `fn` with `args`, for running in the page. tsx wraps named functions
 * in __name(), which the page does not have, so the text brings its own.
 */
export const pageScript = (fn: (...args: never[]) => unknown, ...args: unknown[]): string =>
  `(() => { var __name = (f) => f; return (${fn.toString()})(${args.map((arg) => JSON.stringify(arg)).join(', ')}); })()`;
