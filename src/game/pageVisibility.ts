import { Platform } from 'react-native';

/** Tells when the page comes back into view; phones keep their hold across the background, so only the web does. */
export interface VisibilitySource {
  onVisible(listener: () => void): () => void;
}

export const pageVisibility: VisibilitySource = {
  onVisible(listener) {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
    const handle = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', handle);
    return () => document.removeEventListener('visibilitychange', handle);
  },
};
