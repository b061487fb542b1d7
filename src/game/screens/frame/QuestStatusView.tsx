/*
 * Draws one column for each entry of questsSuccess, with a picture for its outcome and a numbered
 * caption, and below them a warning once a team has been rejected. The outcomes and the team sizes
 * are separate lists matched by index, so they must be in the same quest order.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/ui/config';
import { Picture } from '@/ui/widgets';

/**
 * The bundler resolves require from a literal path at build time, so each image needs its own
 * call; a path put together from the outcome would not be found.
 */
const questSuccess = require('@/assets/images/quest_success.png');
const questFailure = require('@/assets/images/quest_failure.png');
const questUndefined = require('@/assets/images/quest_undefined.png');

export interface QuestStatusViewProps {
  /**
   * The length sets the number of columns, so a quest still to be played needs an undefined entry
   * to appear at all.
   */
  questsSuccess: readonly (boolean | undefined)[];
  questIdx: number;
  /**
   * Subtracted from the configured maximum for the warning: with a maximum of 5, 2 rejections read
   * as 3 more.
   */
  failedTeamVotings: number;
  /**
   * An entry is shown over the picture only while the quest at the same index is undecided.
   */
  questTeamCounts: readonly number[];
}

/**
 * Compares with true and false one by one because undefined is a third state: a plain truth test
 * would draw an open quest as a failed one.
 */
function questPicture(success: boolean | undefined) {
  if (success === true) return questSuccess;
  if (success === false) return questFailure;
  return questUndefined;
}

/** The five quests at a glance, and how many more rejected teams the village can afford. */
export function QuestStatusView({ questsSuccess, failedTeamVotings, questTeamCounts }: QuestStatusViewProps) {
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        {questsSuccess.map((success, index) => (
          <View key={index} style={styles.cell} testID={`quest-status-${index}`}>
            <View style={styles.pictureBox}>
              <Picture source={questPicture(success)} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
              {success === undefined && (
                <View style={styles.countBox} pointerEvents="none">
                  <Text style={styles.count}>{questTeamCounts[index]}</Text>
                </View>
              )}
            </View>
            {/* An English literal in every language. */}
            <Text style={styles.caption}>{`Quest ${index + 1}`}</Text>
          </View>
        ))}
      </View>
      {failedTeamVotings > 0 && (
        <Text style={styles.failed}>
          {`${failedTeamVotings} failed team building votes. ${appConfig.game.maxFailedTeamVotes - failedTeamVotings} more and the vesk wins!`}
        </Text>
      )}
    </View>
  );
}

/**
 * The negative side margins widen the band into its parent's padding: inside a container padded by
 * 32 it ends 12 from the edge. The count box fills the picture box, which centres the number on
 * the picture.
 */
const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    marginHorizontal: -20,
    marginBottom: 32,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  row: {
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
  },
  pictureBox: {
    width: '100%',
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '100%',
    height: 60,
  },
  countBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 20,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowRadius: 3,
  },
  caption: {
    color: '#FFFFFF',
    fontSize: 10,
    marginTop: 4,
  },
  failed: {
    color: '#FFFFFF',
    fontSize: 14,
    marginTop: 12,
    paddingHorizontal: 8,
    textAlign: 'center',
  },
});
