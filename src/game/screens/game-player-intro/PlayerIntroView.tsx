import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import type { Player } from '@/core/Player';
import { strings } from '@/l10n';
import { colors } from '@/ui/styles';
import { Icon, OwnDirectionText } from '@/ui/widgets';
import { GameButton, PlayerAvatar, gameStyles } from '../frame';
import { Pressable } from '@/ui/press';

export interface PlayerIntroViewProps {
  player: Player;
  handleClickDone: () => unknown;
  /** The button's title; the role reveal's "Show role" unless given. */
  buttonTitle?: string;
}

const PULSE_DELAY = 1000;
const PULSE_STEP = 3000;

/**
 * Pass the device: the next player's picture under a pulsing touch icon. The button shows only
 * once the icon was tapped, so the previous holder cannot skip ahead by accident.
 */
export function PlayerIntroView({ player, handleClickDone, buttonTitle = strings.game_night_show_role }: PlayerIntroViewProps) {
  const [pulseAnimation] = useState(() => new Animated.Value(0));
  const [buttonEnabled, setButtonEnabled] = useState(false);

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.sequence([
      Animated.delay(PULSE_DELAY),
      Animated.loop(
        Animated.sequence([
          Animated.timing(pulseAnimation, { toValue: 1, duration: PULSE_STEP, useNativeDriver }),
          Animated.timing(pulseAnimation, { toValue: 0, duration: PULSE_STEP, useNativeDriver }),
        ]),
      ),
    ]);
    animation.start();
    return () => animation.stop();
  }, [pulseAnimation]);

  return (
    <View style={[gameStyles.containerDefault, styles.column]}>
      <View style={styles.pictureBox}>
        <PlayerAvatar player={player} style={buttonEnabled ? styles.readyRing : undefined} />
        {!buttonEnabled && (
          <Animated.View style={[styles.touchLayer, { opacity: pulseAnimation }]}>
            <Pressable
              onPress={() => setButtonEnabled(true)}
              style={styles.touchDisc}
              accessibilityRole="button"
              accessibilityLabel={player.name}
              hitSlop={12}
            >
              <Icon name="touch-app" color={colors.accent} size={76} />
            </Pressable>
          </Animated.View>
        )}
      </View>
      <OwnDirectionText style={[gameStyles.textTitle, styles.name]} accessibilityRole="header">
        {player.name}
      </OwnDirectionText>
      <Text style={gameStyles.textMessage}>{strings.game_night_show_role_msg}</Text>
      <View style={styles.buttonSlot}>
        {buttonEnabled && <GameButton title={buttonTitle} onPress={handleClickDone} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The screen holds little; centred, it reads as one card on a tall phone.
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    // A little above the middle, where the eye expects it.
    paddingBottom: 96,
  },
  pictureBox: {
    width: 170,
    height: 170,
    alignItems: 'center',
    justifyContent: 'center',
  },
  readyRing: {
    borderColor: colors.accent,
  },
  touchLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touchDisc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  name: {
    marginTop: 16,
    textAlign: 'center',
  },
  buttonSlot: {
    // Reserved before the tap, so nothing moves when the button appears.
    height: 80,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
});
