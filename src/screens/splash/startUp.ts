import { Logger } from '../../app/utils';
import * as core from '../../core';
import { LocaleStorage, strings } from '../../l10n';
import type { AppDispatch } from '../../store/types';
import { installAvatarUriResolver } from '../player-editor/avatarFiles';

async function loadLanguage(): Promise<void> {
  const code = await LocaleStorage.loadLocale();
  strings.setLanguage(code);
}

/**
 * The start-up loads, side by side. A failed load is logged and leaves its part as it was
 * (the device's language, an empty core slice), so the home screen always follows.
 */
export async function runStartUp(dispatch: AppDispatch): Promise<void> {
  installAvatarUriResolver();
  const results = await Promise.allSettled([
    loadLanguage(),
    dispatch(core.actionCreators.init()),
    dispatch(core.actionCreators.loadPlayers()),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') Logger.logError(result.reason);
  }
}
