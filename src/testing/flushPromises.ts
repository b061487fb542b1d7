/** Lets every promise chain already under way run on to its next wait (storage, a timer, a moved screen). */
export const flushPromises = (): Promise<void> => new Promise<void>((resolve) => setImmediate(resolve));
