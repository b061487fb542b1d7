import React, { useContext, useEffect } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { strings } from '@/l10n';
import { useAppDispatch } from '@/store/hooks';
import type { NavigationHandle } from '@/ui/config';
import { Modal, actionCreators as modalActions } from '@/ui/modal';
import { ScrollView } from '@/ui/widgets';
import { stopGame } from '../../actions';
import { HEADER_ROOM, gameBackgroundDark, gameBackgroundLight } from './gameStyles';
import { MODAL_GAME_STOP } from './keys';

export interface GameScreenContainerProps {
  children: ReactNode;
  isDark?: boolean;
  navigation: NavigationHandle;
}

/** The frame of every game screen: its ground, its scrolling, and the stop-game dialog. */
export function GameScreenContainer({ children, isDark = false, navigation }: GameScreenContainerProps) {
  const dispatch = useAppDispatch();
  // The screens leave HEADER_ROOM above their content; a phone's header also holds the status bar and is
  // taller. Read from the context, not useHeaderHeight, which throws outside a navigator.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insets = useSafeAreaInsets();
  const frameRoom = { paddingTop: Math.max(headerHeight - HEADER_ROOM, 0), paddingBottom: insets.bottom };

  useEffect(() => {
    // The hardware back button never leaves a game screen; it asks whether to stop instead.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void dispatch(modalActions.showModal(MODAL_GAME_STOP));
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const handleStop = () => {
    // Not awaited: the dialog closes after the return home has begun.
    void dispatch(stopGame(navigation, true));
  };

  return (
    <View style={[styles.root, { backgroundColor: isDark ? gameBackgroundDark : gameBackgroundLight }]}>
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, frameRoom]} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <Modal
        modalId={MODAL_GAME_STOP}
        msg={strings.game_stop_game_msg}
        positiveBtn={strings.game_stop_game_confirm}
        negativeBtn={strings.cancel}
        handlePositive={handleStop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
});
