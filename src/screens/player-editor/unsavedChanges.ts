export interface StoredPlayerData {
  name: string;
  avatarUri?: string;
}

export interface WorkingCopy {
  name: string | undefined;
  avatarUri: string | undefined;
}

/** Whether leaving the editor would lose something; the add-to-library flag plays no part. */
export function hasUnsavedChanges(player: StoredPlayerData | undefined, working: WorkingCopy): boolean {
  if (player) return working.name !== player.name || working.avatarUri !== player.avatarUri;
  return !!working.name || working.avatarUri !== undefined;
}
