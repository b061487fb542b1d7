/** Fetches every part that the web build splits off; a phone bundle holds them all already. */
export function prefetchSplitScreens(): void {}
