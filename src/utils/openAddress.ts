import { Linking, Platform } from 'react-native';
import { Logger } from './Logger';

/**
 * Opens an address in the system: a web page in the browser, a "mailto:" in the e-mail program.
 * Nothing waits for it; a failure is only logged.
 */
export function openAddress(url: string): void {
  // The web's Linking opens every address in a new tab, which a mail address leaves blank behind
  // the mail program; sent to the page itself it opens the program and the page stays.
  if (Platform.OS === 'web' && /^mailto:/i.test(url)) {
    window.location.href = url;
    return;
  }
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error: unknown) => Logger.logError(error));
}
