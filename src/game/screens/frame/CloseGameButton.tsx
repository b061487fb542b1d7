import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@/l10n';
import { useAppDispatch } from '@/store/hooks';
import type { NavigationHandle } from '@/ui/config';
import { actionCreators as modalActions } from '@/ui/modal';
import { Icon, TouchableHighlight } from '@/ui/widgets';
import { MODAL_GAME_STOP } from './keys';

export interface CloseGameButtonProps {
  // The frame's dialog does the stopping; the handle is kept for the header's call contract.
  navigation?: NavigationHandle;
}

/** The header's one control on a game screen: asks whether to stop the game. */
export function CloseGameButton(_props: CloseGameButtonProps) {
  const dispatch = useAppDispatch();
  const handlePress = () => {
    void dispatch(modalActions.showModal(MODAL_GAME_STOP));
  };
  return (
    <TouchableHighlight
      onPress={handlePress}
      underlayColor="transparent"
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={strings.game_stop_game_confirm}
    >
      <Icon name="close" color="#FFFFFF" size={26} />
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 8,
    marginStart: 4,
    borderRadius: 24,
  },
});
