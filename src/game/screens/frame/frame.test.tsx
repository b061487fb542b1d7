/*
 * Tests the game frame from its pure tap and layout rules up to the stop dialog on a navigated
 * screen. The pure functions run through tables of cases; the grid and dialog tests deal a game
 * into a store, render against it, press elements and then read the result from the screen, the
 * store or the current route. The drawing mock is imported first, so its code runs before the
 * components are loaded.
 */
import '@/testing/mockAnimatedSvgPath';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Player } from '@/core/Player';
import * as Roles from '@/core/roles';
import { useAppSelector } from '@/store/hooks';
import { memoryStorage } from '@/testing/memoryStorage';
import { makeStore } from '@/testing/store';
import { screenIds } from '@/ui/config';
import { selectors as modalSelectors } from '@/ui/modal';
import { changeVoting } from '../../actions';
import * as selectors from '../../selectors';
import { GameTable } from '../../gameTable.testing';
import { Voting } from '../../Voting';
import { VOTING_DUMMY } from '../../votingIds';
import { renderOpening } from '../openingInStack.testing';
import { GameButton } from './GameButton';
import { PlayersVotingView } from './PlayersVotingView';
import { QuestStatusView } from './QuestStatusView';
import { RoleCircle } from './RoleCircle';
import { badgeRole } from './PlayersVotingGrid';
import { gridColumnCount, votingAfterTap } from './votingTap';
import { flushPromises } from '@/testing/flushPromises';

const { VILLAGER, VESKIST, SEER } = Roles;

describe('a tap in a player grid', () => {
  // The voter v has used both votes, x before y, which is the full state the two-vote cases start
  // from.
  const base = new Voting(VOTING_DUMMY).addVote('v', 'x').addVote('v', 'y');
  // Passes a missing voting on as undefined, which keeps a tap that changes nothing apart from one
  // that leaves an empty list of picks.
  const picks = (voting: Voting | undefined) => voting?.getVotesByPlayer('v');

  // Each row gives the voting before the tap, the tapped player, maxVotes, the double flag and the
  // picks expected afterwards. With one vote a tap on the picked player keeps the pick, while with
  // two votes it takes the pick back.
  it.each<[string, Voting, string, number, boolean, string[] | undefined]>([
    ['with no votes allowed changes nothing', base, 'z', 0, false, undefined],
    ['with one vote moves the pick', new Voting('a').addVote('v', 'x'), 'y', 1, false, ['y']],
    ['with one vote keeps a tapped pick picked', new Voting('a').addVote('v', 'x'), 'x', 1, false, ['x']],
    ['with one vote counted double stores the pick twice', new Voting('a'), 'x', 1, true, ['x', 'x']],
    ['with two votes and two picks ignores a third player', base, 'z', 2, false, undefined],
    ['with two votes removes a tapped pick', base, 'x', 2, false, ['y']],
    ['with two votes adds the next pick at the end', new Voting('a').addVote('v', 'y'), 'x', 2, false, ['y', 'x']],
  ])('%s', (_name, voting, target, maxVotes, double, expected) => {
    const next = votingAfterTap(voting, 'v', target, maxVotes, double);
    expect(picks(next)).toEqual(expected);
    // Votings are looked up in the store by id, so a changed one must keep the id of the one it
    // replaces.
    if (next) expect(next.id).toBe(voting.id);
  });

  // 720 and 721 pin the edge between five and six columns; 360 and 390 show that a little more
  // width need not add one.
  it.each([
    [360, 3],
    [390, 3],
    [720, 5],
    [721, 6],
    [768, 6],
  ])('lays out a window %i wide in rows of %i cells', (width, columns) => {
    expect(gridColumnCount(width)).toBe(columns);
  });

  // Flags are added one at a time, so each row shows the stronger flag beating the ones below it;
  // the row without the Vesk flag shows that the mason's win does not depend on it.
  it.each([
    [{ showVeskIcon: true }, Roles.VESKIST],
    [{ showVeskIcon: true, showSeerIcon: true }, Roles.SEER],
    [{ showVeskIcon: true, showSeerIcon: true, showMasonIcon: true }, Roles.MASON],
    [{ showSeerIcon: true, showMasonIcon: true }, Roles.MASON],
    [{}, undefined],
  ])('wears the badge of the strongest flag among %o', (flags, role) => {
    expect(badgeRole(flags)).toBe(role);
  });
});

describe('PlayersVotingView', () => {
  const players = [new Player({ id: 'a', name: 'Ada' }), new Player({ id: 'b', name: 'Bo' })];

  // Takes the voting from the store as a game screen would, which closes the loop: a tap
  // dispatches, the selector returns the new voting and the grid draws the pick. A fixed voting
  // prop would never show it.
  function Bound({ maxVotes, onClick }: { maxVotes: number; onClick: (id: string) => void }) {
    const voting = useAppSelector(selectors.votings)?.get(VOTING_DUMMY) as Voting;
    return (
      <PlayersVotingView voting={voting} player={players[0]} targetPlayers={players} maxVotes={maxVotes} handleClickPlayer={onClick} />
    );
  }

  // The order matters: the game is dealt, the voting is stored with the same action a tap uses,
  // and only then is the grid rendered, so Bound finds its voting on the first render.
  async function renderGrid(maxVotes: number, voting: Voting) {
    const store = makeStore();
    await GameTable.deal(store, [VESKIST, VILLAGER, VILLAGER, VILLAGER]);
    await store.dispatch(changeVoting(voting));
    const onClick = jest.fn();
    await render(
      <Provider store={store}>
        <Bound maxVotes={maxVotes} onClick={onClick} />
      </Provider>,
    );
    return { store, onClick };
  }

  it('with no votes allowed shows no pick, records no tap, and still reports the tap', async () => {
    // The viewer holds a vote here, as an aura seer would after their own turn.
    const { store, onClick } = await renderGrid(0, new Voting(VOTING_DUMMY).addVote('a', 'b'));
    // The stored vote for b would mark Bo's cell if maxVotes were above 0.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Ada' }));
    // Still b after the tap on Ada, so the tap was reported without moving the vote.
    expect(selectors.votings(store.getState())?.get(VOTING_DUMMY)?.getVotesByPlayer('a')).toEqual(['b']);
    expect(onClick).toHaveBeenCalledWith('a');
  });

  it('stores the new voting before it reports the tap', async () => {
    const { store, onClick } = await renderGrid(1, new Voting(VOTING_DUMMY));
    // Checked inside the callback because a check after the press would pass in either order.
    onClick.mockImplementation(() => {
      expect(selectors.votings(store.getState())?.get(VOTING_DUMMY)?.getVotesByPlayer('a')).toEqual(['b']);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Bo' }));
    expect(onClick).toHaveBeenCalledWith('b');
    // The selected state proves that the vote came back from the store into the grid.
    expect(screen.getByRole('button', { name: 'Bo', selected: true })).toBeTruthy();
  });
});

describe('the quest bar', () => {
  // Three quests need 3 players and two need 2, which is what the text counts below rely on.
  const counts = [2, 3, 2, 3, 3];

  it('at the start shows five open quests with their team sizes and no rejection line', async () => {
    await render(<QuestStatusView questsSuccess={[undefined, undefined, undefined, undefined, undefined]} questIdx={0} failedTeamVotings={0} questTeamCounts={counts} />);
    for (let i = 0; i < 5; i++) expect(screen.getByText(`Quest ${i + 1}`)).toBeTruthy();
    // A string matches a whole text, so the caption Quest 3 is not counted among the team sizes.
    expect(screen.getAllByText('3')).toHaveLength(3);
    expect(screen.getAllByText('2')).toHaveLength(2);
    expect(screen.queryByText(/failed team building votes/)).toBeNull();
  });

  it('drops the number of a decided quest and counts the rejected teams', async () => {
    await render(<QuestStatusView questsSuccess={[true, undefined, undefined, undefined, undefined]} questIdx={1} failedTeamVotings={2} questTeamCounts={counts} />);
    // The first quest is decided and loses its 2, which leaves the one of the third quest.
    expect(screen.getAllByText('2')).toHaveLength(1);
    expect(screen.getByText('2 failed team building votes. 3 more and the vesk wins!')).toBeTruthy();
  });
});

describe('RoleCircle', () => {
  it('warns when it has nothing to draw', async () => {
    // The empty implementation keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<RoleCircle />);
    expect(warn).toHaveBeenCalledWith('No role content to render!');
    warn.mockRestore();
  });

  it('draws the given drawing over the role', async () => {
    await render(<RoleCircle role={Roles.SEER} svgData={Roles.VILLAGER.svg} />);
    // The mocked drawing carries the svg it was given as its accessibility hint, which tells whose
    // art was drawn.
    expect(screen.getByTestId('role-art').props.accessibilityHint).toBe(Roles.VILLAGER.svg);
  });
});

describe('GameButton', () => {
  it('runs its handler once however often it is pressed', async () => {
    // The promise never settles, as if the step were still under way, so nothing frees the button
    // between the two presses.
    const onPress = jest.fn(() => new Promise<void>(() => undefined));
    await render(<GameButton title="Ready" onPress={onPress} />);
    await fireEvent.press(screen.getByText('READY'));
    await fireEvent.press(screen.getByText('READY'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two ways to fail take separate paths in usePressOnce: a rejection is met by the catch on
  // the promise, a throw by the try block around the call.
  it.each([
    ['rejects', async () => Promise.reject(new Error('no'))],
    ['throws', () => {
      throw new Error('no');
    }],
  ])('can be pressed again after its handler %s', async (_name, handler) => {
    const onPress = jest.fn(handler);
    await render(<GameButton title="Ready" onPress={onPress} />);
    await fireEvent.press(screen.getByText('READY'));
    await fireEvent.press(screen.getByText('READY'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Within the press event, so that React draws the handler's changes in one render.
  it('runs its handler before the press returns', async () => {
    const onPress = jest.fn();
    await render(<GameButton title="Ready" onPress={onPress} />);
    // Left unawaited until the count is checked: a handler put off to a later tick would not have
    // run yet.
    const pressed = fireEvent.press(screen.getByText('READY'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await pressed;
  });
});

describe('the stop dialog', () => {
  type Store = ReturnType<typeof makeStore>;
  // Gives the open dialog's id, or false when none is visible, so one value tells both whether a
  // dialog is open and which.
  const openDialog = (store: Store) => modalSelectors.modalVisible(store.getState()) && modalSelectors.modalId(store.getState());

  async function gameOnIntro() {
    const store = makeStore();
    await GameTable.deal(store, [SEER, VESKIST, VILLAGER, VILLAGER]);
    const game = await renderOpening(store, screenIds.SCREEN_GAME_INTRO);
    return { store, game };
  }

  it('opens from the close button; Cancel keeps the game where it was', async () => {
    const { store, game } = await gameOnIntro();
    await fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    expect(screen.getByText('Do you want to stop this game?')).toBeTruthy();
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Do you want to stop this game?')).toBeNull();
    expect(game.route()).toBe(screenIds.SCREEN_GAME_INTRO);
    // Cancel must not count as finishing the introduction either.
    expect(selectors.introFinished(store.getState())).toBe(false);
  });

  it('Stop abandons the game: home, the dialog closed, no finished game counted', async () => {
    const { store, game } = await gameOnIntro();
    await fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    await fireEvent.press(screen.getByText('STOP'));
    // The way home continues in promises after the press, so they have to run before the route is
    // read.
    await flushPromises();
    expect(game.route()).toBe(screenIds.SCREEN_HOME);
    expect(openDialog(store)).toBe(false);
    expect(memoryStorage.dump()['RatingStorage.games_finished']).toBeUndefined();
  });

  it('opens from the hardware back button, which never leaves the screen, and stops listening when the screen goes', async () => {
    // Like the platform: the newest listener first, until one reports the press handled.
    const active: (() => boolean | null | undefined)[] = [];
    // The fake keeps subscribed handlers in active and takes them out on remove, so the array's
    // length tells how many are listening.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      active.push(handler);
      return { remove: () => void active.splice(active.indexOf(handler), 1) };
    });
    // The spread copies the list first, because reverse works in place and a handler may
    // unsubscribe while it runs. The loop ends at the first handler that returns true, and act
    // applies the state changes before the next check.
    const pressBack = () => act(async () => void [...active].reverse().some((handler) => handler() === true));
    try {
      const { store, game } = await gameOnIntro();
      // Taken once the screen is up, so its own listener is included; the last check expects one
      // fewer.
      const listening = active.length;
      await pressBack();
      expect(openDialog(store)).toBe('game-stop');
      expect(game.route()).toBe(screenIds.SCREEN_GAME_INTRO);
      // A second press with the dialog open must neither close it nor leave the screen.
      await pressBack();
      expect(openDialog(store)).toBe('game-stop');
      await fireEvent.press(screen.getByText('STOP'));
      await flushPromises();
      expect(game.route()).toBe(screenIds.SCREEN_HOME);
      // The left screen goes once the stack's transition is over.
      await waitFor(() => expect(active).toHaveLength(listening - 1));
    } finally {
      // Runs even when a check fails, so the fake back button does not reach later tests.
      listen.mockRestore();
    }
  });
});
