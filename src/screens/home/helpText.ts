import { strings } from '../../l10n';
import { appConfig } from '../../ui/config';

const GAME_NAME = 'The Vesk';
// The rules name these counts whatever the configuration allows.
const RULES_MIN_PLAYERS = 4;
const RULES_MAX_PLAYERS = 10;

/** The rules as four paragraphs, composed in the current language each time. */
export function helpText(questCount: number = appConfig.game.questCount): string {
  return [
    strings.formatString(strings.how_to_play_msg_1, GAME_NAME, RULES_MIN_PLAYERS, RULES_MAX_PLAYERS),
    strings.formatString(strings.how_to_play_msg_2, questCount, Math.ceil(questCount / 2)),
    strings.how_to_play_msg_3,
    strings.how_to_play_msg_4,
  ].join('\n\n');
}
