/** Settles in a later task of the browser's loop, once what this task started has had its turn. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
