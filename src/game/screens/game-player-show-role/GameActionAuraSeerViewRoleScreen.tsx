/*
 * Turns the aura seer's pick into one picture and one sentence. The picked id arrives in the route
 * params, player and role are looked up in the store by that id, and belongsToVillage reduces the
 * role to a yes or no that chooses both the disc and the message. Done calls the handler that came
 * along in the params, so the screen dispatches nothing itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as Roles from '@/core/roles';
import { strings } from '@/l10n';
import { useAppSelector } from '@/store/hooks';
import type { RootStackParamList, screenIds } from '@/ui/config';
import * as selectors from '../../selectors';
import { GameButton, GameScreenContainer, PlayerAvatar, RoleCircle, gameStyles } from '../frame';
import { RevealPair } from './RevealPair';
import { belongsToVillage } from './teamJudgement';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_ROLE_ACTION_AURA_SEER_RESULT>;

/** What the aura seer learns: the picked player's team. */
export function GameActionAuraSeerViewRoleScreen({ navigation, route }: Props) {
  const { targetPlayerId, handleClickDone } = route.params;
  const target = useAppSelector(selectors.allPlayersMap).get(targetPlayerId);
  const role = useAppSelector(selectors.roleMapping)?.get(targetPlayerId);
  // The role goes no further than this test. A Vesk leader gives false, so the viewer gets the
  // plain veskist art and the vesk sentence, and cannot tell which Vesk role was picked.
  const village = belongsToVillage(role);
  const message = village
    ? strings.role_action_aura_seer_player_x_belongs_to_village
    : strings.role_action_aura_seer_player_x_belongs_to_vesk;
  return (
    <GameScreenContainer navigation={navigation} isDark>
      {target && (
        <View style={gameStyles.containerDefault}>
          <View style={styles.pair}>
            <RevealPair
              right={<PlayerAvatar player={target} />}
              left={<RoleCircle svgData={(village ? Roles.VILLAGER : Roles.VESKIST).svg} />}
            />
          </View>
          <Text style={[gameStyles.textMessage, styles.message]}>{strings.formatString(message, target.name)}</Text>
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
  message: {
    textAlign: 'center',
    fontSize: 20,
    lineHeight: 28,
    fontWeight: 'bold',
  },
});
