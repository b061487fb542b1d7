import { Logger } from '../../utils';
import { LocaleStorage, loadLanguage, strings } from '../../l10n';
import { screenIds } from '../../ui/config';
import type { NavigationHandle } from '../../ui/config';
import { isRightToLeftCode } from './languages';
import { isRightToLeftInForce, setRightToLeft, showDirectionChangedAlert } from './rtl';

export const DIRECTION_ALERT_DELAY_MS = 1000;

/**
 * Loads the language's table, stores the language, sets the direction for the next start, applies
 * the language and shows a fresh home screen. Resolves false, changing nothing, when the table cannot
 * load; fails, changing nothing, when the language cannot be stored.
 */
export async function changeLanguage(code: string, navigation: NavigationHandle): Promise<boolean> {
  // The table before anything else: without it the language in force stays, and so does the stored one.
  try {
    await loadLanguage(code);
  } catch (error) {
    Logger.log('Loading the language failed');
    Logger.logError(error);
    return false;
  }
  // Store next: a direction forced for a language that never got stored would come back at the next
  // start with the old language.
  await LocaleStorage.saveLocale(code);
  const wasRightToLeft = isRightToLeftInForce();
  const rightToLeft = isRightToLeftCode(code);
  setRightToLeft(rightToLeft);
  if (wasRightToLeft !== rightToLeft) setTimeout(showDirectionChangedAlert, DIRECTION_ALERT_DELAY_MS);
  strings.setLanguage(code);
  navigation.reset({ index: 0, routes: [{ name: screenIds.SCREEN_HOME }] });
  return true;
}
