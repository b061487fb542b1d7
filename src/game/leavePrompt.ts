import { Platform } from 'react-native';

// A reload or a closed tab ends a running game without a word, and a phone browser's pull-to-refresh is
// one swipe away: while a game runs, the browser asks first with its own prompt. Phones have no page to
// leave; their back button opens the stop dialog.

const ask = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Browsers from before the prompt followed preventDefault ask only when this is set.
  event.returnValue = true;
};

const onWeb = () => Platform.OS === 'web' && typeof window !== 'undefined';

export const leavePrompt = {
  /** From now on, leaving the page asks first. Held once, however often it is called. */
  hold(): void {
    if (onWeb()) window.addEventListener('beforeunload', ask);
  },
  release(): void {
    if (onWeb()) window.removeEventListener('beforeunload', ask);
  },
};
