import { Platform } from 'react-native';

// A reload or a closed tab ends a running game without a word, and a phone browser's pull-to-refresh is
// one swipe away: while a game runs, the browser asks first with its own prompt, and a swipe past the
// top does not refresh the page. Phones have no page to leave; their back button opens the stop dialog.

const ask = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Browsers from before the prompt followed preventDefault ask only when this is set.
  event.returnValue = true;
};

const onWeb = () => Platform.OS === 'web' && typeof window !== 'undefined';

// On the root element, where the browser reads it for the page's own scrolling; '' gives back the default.
function setOverscroll(value: 'none' | ''): void {
  if (typeof document !== 'undefined') document.documentElement.style.overscrollBehaviorY = value;
}

export const leavePrompt = {
  /** From now on, leaving the page asks first. Held once, however often it is called. */
  hold(): void {
    if (!onWeb()) return;
    window.addEventListener('beforeunload', ask);
    setOverscroll('none');
  },
  release(): void {
    if (!onWeb()) return;
    window.removeEventListener('beforeunload', ask);
    setOverscroll('');
  },
};
