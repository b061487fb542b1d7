/*
 * Reads the quest state of the running game from the store and passes it to QuestStatusView for
 * drawing. A missing value becomes an empty list or 0, which gives a bar without quests or
 * rejection line.
 */
import React from 'react';
import { useAppSelector } from '@/store/hooks';
import * as selectors from '../../selectors';
import { QuestStatusView } from './QuestStatusView';

/** The quest bar of the current game. */
export function QuestStatus() {
  const questsSuccess = useAppSelector(selectors.questsSuccess) ?? [];
  const questIdx = useAppSelector(selectors.questIdx) ?? 0;
  const failedTeamVotings = useAppSelector(selectors.failedTeamVotings) ?? 0;
  const questTeamCounts = useAppSelector(selectors.teamRequiredCountForAllQuests) ?? [];
  return (
    <QuestStatusView
      questsSuccess={questsSuccess}
      questIdx={questIdx}
      failedTeamVotings={failedTeamVotings}
      questTeamCounts={questTeamCounts}
    />
  );
}
