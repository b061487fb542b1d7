/**
 * Holds the options of a game as an immutable value with a plain-object form for storage. The
 * static factories lead to one private constructor, and each setter spreads `toObject()`, replaces
 * one member and builds a new instance through `fromObject`. Equality and the default check also
 * compare the plain forms, so a new option has to be added there and in the constructor to be kept
 * and compared.
 */
export interface GameSettingsObject {
  hideVoteCount: boolean;
  disableRoles: boolean;
  discussionTimer: number;
  spyNumber: number;
  disableVoting: boolean;
}

/** Immutable: every change gives a new value. */
export class GameSettings {
  private readonly _hideVoteCount: boolean;
  private readonly _disableRoles: boolean;
  private readonly _discussionTimer: number;
  private readonly _spyNumber: number;
  private readonly _disableVoting: boolean;

  /**
   * Copies the five members by name, which drops any others the object carries. Nothing is checked
   * or converted.
   */
  private constructor(object: GameSettingsObject) {
    this._hideVoteCount = object.hideVoteCount;
    this._disableRoles = object.disableRoles;
    this._discussionTimer = object.discussionTimer;
    this._spyNumber = object.spyNumber;
    this._disableVoting = object.disableVoting;
  }

  static defaultGameSettings(): GameSettings {
    return GameSettings.newGameSettings(true, false, 300, 1, false);
  }

  static newGameSettings(
    hideVoteCount: boolean,
    disableRoles: boolean,
    discussionTimer: number,
    spyNumber: number,
    disableVoting: boolean,
  ): GameSettings {
    return new GameSettings({ hideVoteCount, disableRoles, discussionTimer, spyNumber, disableVoting });
  }

  /** Takes the members as they are: a missing member gives an absent field. */
  static fromObject(object: Partial<GameSettingsObject>): GameSettings {
    // The cast hides missing members from the compiler: after a partial object such as {
    // spyNumber: 2 }, the getter `discussionTimer` returns undefined despite its type.
    return new GameSettings(object as GameSettingsObject);
  }

  setDisableRolesAndClone(disableRoles: boolean): GameSettings {
    return GameSettings.fromObject({ ...this.toObject(), disableRoles });
  }

  setDiscussionTimerAndClone(discussionTimer: number): GameSettings {
    return GameSettings.fromObject({ ...this.toObject(), discussionTimer });
  }

  /**
   * On the defaults, 3 gives a copy with three spies and the other four members unchanged. The
   * number isn't checked against any range.
   */
  setSpyNumberAndClone(spyNumber: number): GameSettings {
    return GameSettings.fromObject({ ...this.toObject(), spyNumber });
  }

  setDisableVotingAndClone(disableVoting: boolean): GameSettings {
    return GameSettings.fromObject({ ...this.toObject(), disableVoting });
  }

  private _clone(): GameSettings {
    return GameSettings.fromObject(this.toObject());
  }

  /**
   * The order here is the order of the members in the JSON text made from it. All five keys are
   * present, even where a value is undefined.
   */
  toObject(): GameSettingsObject {
    return {
      hideVoteCount: this._hideVoteCount,
      disableRoles: this._disableRoles,
      discussionTimer: this._discussionTimer,
      spyNumber: this._spyNumber,
      disableVoting: this._disableVoting,
    };
  }

  /**
   * Compares strictly, member by member: '300' differs from 300, and an absent field differs from
   * false. A missing `other` is unequal.
   */
  isEqual(other: GameSettings | undefined | null): boolean {
    if (!other) return false;
    const a = this.toObject();
    const b = other.toObject();
    return (Object.keys(a) as (keyof GameSettingsObject)[]).every((key) => a[key] === b[key]);
  }

  /**
   * Judged by value, so settings changed and then changed back count as default again.
   */
  get isDefault(): boolean {
    return this.isEqual(GameSettings.defaultGameSettings());
  }

  get hideVoteCount(): boolean {
    return this._hideVoteCount;
  }

  get disableRoles(): boolean {
    return this._disableRoles;
  }

  get discussionTimer(): number {
    return this._discussionTimer;
  }

  get spyNumber(): number {
    return this._spyNumber;
  }

  get disableVoting(): boolean {
    return this._disableVoting;
  }
}
