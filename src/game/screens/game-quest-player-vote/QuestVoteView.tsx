/*
 * Draws the secret vote as two radio tiles, a message and a Vote button. The choice lives in local
 * state and leaves the view only when Vote is pressed, through the callback. The shared game rules
 * decide from the role which extra text appears and whether the current choice may be cast, so
 * this view holds no role logic of its own. On the web the tiles also get a key handler for Space.
 */
import React, { useState } from 'react';
import Color from 'color';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { Role } from '@/core/Role';
import { strings } from '@/l10n';
import type { NavigationHandle } from '@/ui/config';
import { colors, readableOn } from '@/ui/styles';
import { canCastQuestVote, questVoteRule } from '../../rules';
import { GameButton, gameBackgroundDark, gameStyles } from '../frame';
import { Pressable } from '@/ui/press';

const successPicture = require('@/assets/images/quest_success.png');
const failurePicture = require('@/assets/images/quest_failure.png');

export interface QuestVoteViewProps {
  role: Role;
  /**
   * Receives true for success and false for failure; it is not called while no choice is made.
   */
  handleClickDone: (voteToSucceed: boolean) => unknown;
  navigation: NavigationHandle;
}

interface TileProps {
  picture: ImageSourcePropType;
  label: string;
  /**
   * Drives both the look of the tile and its checked state for assistive technology, so the two
   * cannot drift apart.
   */
  chosen: boolean;
  onPress: () => void;
}

// The web's press handling takes Space only on buttons; a radio is chosen by Space too.
function spaceKey(onPress: () => void) {
  // Returned as a props object so the caller can spread it, or spread an empty one on other
  // platforms.
  return {
    onKeyDown: (event: { key: string; repeat?: boolean; preventDefault(): void }) => {
      if (event.key !== ' ') return;
      // Keeps the page from scrolling.
      event.preventDefault();
      // A held key sends repeated events; only the first one chooses. The default is prevented for
      // the repeats too, or holding Space would scroll after all.
      if (!event.repeat) onPress();
    },
  };
}

function VoteTile({ picture, label, chosen, onPress }: TileProps) {
  // Key events are added on the web only; elsewhere the tile relies on onPress alone.
  const webKeys = Platform.OS === 'web' ? spaceKey(onPress) : {};
  return (
    <Pressable
      {...webKeys}
      onPress={onPress}
      style={[styles.tile, chosen && styles.tileChosen]}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
    >
      <Image source={picture} style={styles.tilePicture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={[styles.tileLabel, chosen && styles.tileLabelChosen]}>{label}</Text>
    </Pressable>
  );
}

/** The secret vote of one quest team member; the button allows only the choice the role may make. */
export function QuestVoteView({ role, handleClickDone }: QuestVoteViewProps) {
  // Three states: undefined means nothing chosen yet, which differs from false, a vote to fail.
  // Testing it for truthiness would confuse the two.
  const [voteToSucceed, setVoteToSucceed] = useState<boolean | undefined>(undefined);
  const { messageKey } = questVoteRule(role);
  // A role without a rule of its own sees just the general instruction; otherwise the rule follows
  // after a blank line.
  const message = messageKey ? `${strings.quest_vote_msg}\n\n${strings[messageKey]}` : strings.quest_vote_msg;
  // Worked out on every render, so changing the tile updates the button at once. For a villager,
  // true enables it, while false and undefined do not.
  const canVote = canCastQuestVote(role, voteToSucceed);
  return (
    <View style={gameStyles.containerDefault}>
      <View style={styles.tiles}>
        <VoteTile
          picture={successPicture}
          label={strings.quest_success}
          chosen={voteToSucceed === true}
          onPress={() => setVoteToSucceed(true)}
        />
        <VoteTile
          picture={failurePicture}
          label={strings.quest_failure}
          chosen={voteToSucceed === false}
          onPress={() => setVoteToSucceed(false)}
        />
      </View>
      <Text style={gameStyles.textMessage}>{message}</Text>
      <GameButton
        title={strings.vote}
        disabled={!canVote}
        onPress={() => (voteToSucceed === undefined ? undefined : handleClickDone(voteToSucceed))}
      />
    </View>
  );
}

/**
 * White at 5 percent. CHOSEN_LABEL repeats that 0.05 as an opaque mix to measure contrast against
 * the colour really seen, so change both together.
 */
const TILE_GROUND = 'rgba(255, 255, 255, 0.05)';
// The chosen label in the accent's hue, light enough to read on the tile over the dark screen.
const CHOSEN_LABEL = readableOn(colors.accent, Color(gameBackgroundDark).mix(Color('#FFFFFF'), 0.05).hex());

/**
 * The tile has its full border width even when not chosen, in a transparent colour. Choosing it
 * only recolours the border, so nothing shifts.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: 16,
    marginTop: 32,
  },
  tile: {
    flex: 1,
    maxWidth: 150,
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderWidth: 8,
    // Wider than the border, so the chosen frame keeps round corners inside too.
    borderRadius: 14,
    borderColor: 'transparent',
    backgroundColor: TILE_GROUND,
  },
  tileChosen: {
    borderColor: colors.accent,
  },
  tilePicture: {
    width: 90,
    height: 90,
  },
  tileLabel: {
    marginTop: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#FFFFFF',
    textAlign: 'center',
  },
  tileLabelChosen: {
    color: CHOSEN_LABEL,
  },
});
