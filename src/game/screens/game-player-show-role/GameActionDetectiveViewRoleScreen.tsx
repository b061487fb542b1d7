/*
 * Compares the teams of two picked players and shows both avatars with a verdict badge between
 * them. The two ids come from the route params and are looked up in the player and role maps of
 * the store; inSameTeam then decides the badge and the sentence together. Finishing is left to the
 * handler in the params, which the show-role screen made before the pick.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { strings } from '@/l10n';
import { useAppSelector } from '@/store/hooks';
import type { RootStackParamList, screenIds } from '@/ui/config';
import { colors } from '@/ui/styles';
import { CircularImage } from '@/ui/widgets';
import * as selectors from '../../selectors';
import { GameButton, GameScreenContainer, PlayerAvatar, gameStyles } from '../frame';
import { RevealPair } from './RevealPair';
import { inSameTeam } from './teamJudgement';

const detectiveEqual = require('@/assets/images/detective_equal.png');
const detectiveNotEqual = require('@/assets/images/detective_not_equal.png');

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_ROLE_ACTION_DETECTIVE_RESULT>;

/** What the detective learns: whether the two picks share a team. */
export function GameActionDetectiveViewRoleScreen({ navigation, route }: Props) {
  // Id 1 is the earlier of the remaining picks. That order is kept below: the first player is the
  // left avatar and is named first in the sentence.
  const { targetPlayerId1, targetPlayerId2, handleClickDone } = route.params;
  const players = useAppSelector(selectors.allPlayersMap);
  const roles = useAppSelector(selectors.roleMapping);
  const first = players.get(targetPlayerId1);
  const second = players.get(targetPlayerId2);
  // Equal teams are enough, equal roles are not needed: a cursed villager and the seer are the
  // same team, a villager and the minion are not. A role missing on either side gives false, even
  // when both are missing.
  const same = inSameTeam(roles?.get(targetPlayerId1), roles?.get(targetPlayerId2));
  const message = same
    ? strings.role_action_detective_players_in_same_team
    : strings.role_action_detective_players_not_in_same_team;
  // Avatars, sentence and Done button appear only when both ids resolve to players; otherwise the
  // container stays empty.
  return (
    <GameScreenContainer navigation={navigation} isDark>
      {first && second && (
        <View style={gameStyles.containerDefault}>
          <View style={styles.pair}>
            <RevealPair
              right={<PlayerAvatar player={second} />}
              left={<PlayerAvatar player={first} />}
              centre={
                <CircularImage
                  source={same ? detectiveEqual : detectiveNotEqual}
                  style={styles.verdict}
                />
              }
            />
          </View>
          <Text style={[gameStyles.textMessage, styles.message]}>
            {strings.formatString(message, first.name, second.name)}
          </Text>
          <GameButton title={strings.done} onPress={handleClickDone} />
        </View>
      )}
    </GameScreenContainer>
  );
}

const styles = StyleSheet.create({
  pair: {
    marginTop: 32,
  },
  verdict: {
    width: 60,
    height: 60,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    backgroundColor: colors.grayLight,
  },
  message: {
    textAlign: 'center',
    fontSize: 20,
    lineHeight: 28,
    fontWeight: 'bold',
  },
});
