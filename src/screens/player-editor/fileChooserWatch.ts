import type { PickProgress } from './actions';

/**
 * Hears what a page's file chooser does before the picker reports, or where it never does: the
 * file handed over (its input's change, which the picker follows by reading the file) and the page
 * getting its focus back once the chooser is gone (which a browser without the input's cancel
 * event tells no other way). Returns the function that stops listening.
 */
export function watchFileChooser(page: Window, progress: PickProgress): () => void {
  const handleChange = (event: Event) => {
    const input = event.target as HTMLInputElement | null;
    if (input?.tagName === 'INPUT' && input.type === 'file' && (input.files?.length ?? 0) > 0) progress.handedOver();
  };
  const handleFocus = () => progress.closed();
  // Captured: the picker's input sits anywhere in the page and its own change may not bubble.
  page.document.addEventListener('change', handleChange, true);
  page.addEventListener('focus', handleFocus);
  return () => {
    page.document.removeEventListener('change', handleChange, true);
    page.removeEventListener('focus', handleFocus);
  };
}
