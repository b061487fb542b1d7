/** One pick: the voter and the player picked. */
export class Vote {
  private readonly _playerId: string;
  private readonly _targetPlayerId: string;

  constructor(playerId: string, targetPlayerId: string) {
    this._playerId = playerId;
    this._targetPlayerId = targetPlayerId;
  }

  get playerId(): string {
    return this._playerId;
  }

  get targetPlayerId(): string {
    return this._targetPlayerId;
  }
}

/** The tally of one picked player over all voters. */
export class VoteResult {
  private readonly _targetPlayerId: string;
  private readonly _voteCount: number;

  constructor(targetPlayerId: string, voteCount: number) {
    this._targetPlayerId = targetPlayerId;
    this._voteCount = voteCount;
  }

  get targetPlayerId(): string {
    return this._targetPlayerId;
  }

  get voteCount(): number {
    return this._voteCount;
  }
}

type VoteLists = ReadonlyMap<string, readonly string[]>;

/**
 * Immutable picks per voter: every change returns a new Voting with the same id and copied lists.
 * Voters keep the order in which their entry was made; a voter's targets the order in which they were added.
 */
export class Voting {
  private readonly _id: string;
  private readonly _votes: VoteLists;

  constructor(id: string, votes?: VoteLists) {
    this._id = id;
    this._votes = votes ?? new Map();
  }

  private copyVotes(): Map<string, readonly string[]> {
    return new Map([...this._votes].map(([voter, targets]) => [voter, [...targets]]));
  }

  getVotes(): Vote[] {
    const votes: Vote[] = [];
    for (const [voter, targets] of this._votes) {
      for (const target of targets) votes.push(new Vote(voter, target));
    }
    return votes;
  }

  getIdsOfPlayerThatVoted(): string[] {
    return [...this._votes.keys()];
  }

  addVote(playerId: string, targetPlayerId: string): Voting {
    const votes = this.copyVotes();
    votes.set(playerId, [...(votes.get(playerId) ?? []), targetPlayerId]);
    return new Voting(this._id, votes);
  }

  removeVote(playerId: string): Voting {
    const votes = this.copyVotes();
    votes.delete(playerId);
    return new Voting(this._id, votes);
  }

  removeSingleVote(playerId: string, targetPlayerId: string): Voting {
    const votes = this.copyVotes();
    const targets = votes.get(playerId);
    if (targets) {
      const index = targets.indexOf(targetPlayerId);
      if (index >= 0) votes.set(playerId, [...targets.slice(0, index), ...targets.slice(index + 1)]);
    }
    return new Voting(this._id, votes);
  }

  /** The target becomes the voter's only pick; the voter's entry moves to the end of the voter order. */
  setVote(playerId: string, targetPlayerId: string): Voting {
    return this.removeVote(playerId).addVote(playerId, targetPlayerId);
  }

  getVotingCount(targetPlayerId: string): number {
    let count = 0;
    for (const targets of this._votes.values()) {
      for (const target of targets) if (target === targetPlayerId) count++;
    }
    return count;
  }

  isVotingFor(playerId: string, targetPlayerId: string): boolean {
    return (this._votes.get(playerId) ?? []).includes(targetPlayerId);
  }

  getVotesByPlayer(playerId: string): readonly string[] {
    return this._votes.get(playerId) ?? [];
  }

  cloneAndSetId(id: string): Voting {
    return new Voting(id, this.copyVotes());
  }

  /** Highest count first; among equal counts the target that first occurred later comes first. */
  getResults(): VoteResult[] {
    const tally = new Map<string, number>();
    for (const targets of this._votes.values()) {
      for (const target of targets) tally.set(target, (tally.get(target) ?? 0) + 1);
    }
    const results = [...tally].map(([target, count]) => new VoteResult(target, count));
    // Array.prototype.sort is stable; ascending then reversed gives the order described above.
    return results.sort((a, b) => a.voteCount - b.voteCount).reverse();
  }

  clear(): Voting {
    return new Voting(this._id);
  }

  get id(): string {
    return this._id;
  }
}
