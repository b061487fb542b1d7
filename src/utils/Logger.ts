// Development log only: nothing here reaches the player.
export const Logger = {
  log(message: string): void {
    if (__DEV__) console.log(message);
  },
  logError(error: unknown): void {
    if (__DEV__) console.warn(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  },
};
