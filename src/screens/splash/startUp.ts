import { Logger } from '../../utils';
import * as core from '../../core';
import { LocaleStorage, applyLanguage, strings } from '../../l10n';
import type { AppDispatch } from '../../store/types';
import { installAvatarUriResolver } from '../player-editor/avatarFiles';

// The stored language, else the device's (also when the read fails): either way its table must be in
// before the home screen.
async function loadLanguage(): Promise<void> {
  const code = await LocaleStorage.loadLocale().catch((error: unknown) => {
    Logger.logError(error);
    return strings.getInterfaceLanguage();
  });
  await applyLanguage(code);
}

/**
 * The start-up loads, side by side. A failed load is logged and leaves its part as it was
 * (the device's language, English when
 * its table failed, an empty core slice), so the home screen always follows.
 */
export async function runStartUp(dispatch: AppDispatch): Promise<void> {
  installAvatarUriResolver();
  void dispatch(core.actionCreators.followStoredLibrary());
  const language = loadLanguage();
  const results = await Promise.allSettled([
    language,
    dispatch(core.actionCreators.init()),
    // A first start names its example players: in the language in force, so once it is set.
    language.catch(() => undefined).then(() => dispatch(core.actionCreators.loadPlayers())),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') Logger.logError(result.reason);
  }
}
