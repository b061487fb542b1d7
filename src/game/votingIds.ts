export const VOTING_TEAM_SELECTION = 'team-selection';
export const VOTING_VESK_SEER = 'vesk-seer';
export const VOTING_DUMMY = 'dummy';

/** Every voting a game holds, each created empty at game start. */
export const ALL_VOTING_IDS: readonly string[] = [VOTING_TEAM_SELECTION, VOTING_VESK_SEER, VOTING_DUMMY];
