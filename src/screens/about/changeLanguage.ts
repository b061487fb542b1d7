import { Logger } from '../../app/utils';
import { LocaleStorage, applyLanguage } from '../../l10n';
import { screenIds } from '../../ui/config';
import type { NavigationHandle } from '../../ui/config';
import { isRightToLeftCode } from './languages';
import { isRightToLeftInForce, setRightToLeft, showDirectionChangedAlert } from './rtl';

export const DIRECTION_ALERT_DELAY_MS = 1000;

/**
 * Stores the language, sets the direction for the next start, applies the language once its table is
 * loaded (English when it fails) and shows a fresh home screen. Fails, changing nothing, when the
 * language cannot be stored.
 */
export async function changeLanguage(code: string, navigation: NavigationHandle): Promise<void> {
  // Store first: a direction forced for a language that never got stored would come back at the next
  // start with the old language.
  await LocaleStorage.saveLocale(code);
  const wasRightToLeft = isRightToLeftInForce();
  const rightToLeft = isRightToLeftCode(code);
  setRightToLeft(rightToLeft);
  if (wasRightToLeft !== rightToLeft) setTimeout(showDirectionChangedAlert, DIRECTION_ALERT_DELAY_MS);
  try {
    await applyLanguage(code);
  } catch (error) {
    // English is in force then; choosing the language again loads anew.
    Logger.log('Loading the language failed');
    Logger.logError(error);
  }
  navigation.reset({ index: 0, routes: [{ name: screenIds.SCREEN_HOME }] });
}
