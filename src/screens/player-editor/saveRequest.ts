import type { AppDispatch } from '../../store/types';
import type { PlayerEditorParams } from '../../ui/config';
import { savePlayerData } from './actions';

export interface GoBack {
  goBack(): void;
}

/** The header's save button and the discard dialog's "Save" run these same steps. */
export async function requestSave(dispatch: AppDispatch, navigation: GoBack, params: PlayerEditorParams | undefined): Promise<void> {
  const player = await dispatch(savePlayerData());
  if (!player) return;
  navigation.goBack();
  params?.onPlayerAdded?.(player);
}
