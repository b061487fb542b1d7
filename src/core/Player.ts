/*
 * Holds one player's id, name and optional picture, and turns them into the plain object that gets
 * stored and back. The constructor copies the members out of that object, so clone, which goes
 * through toObject, gives an independent player with the same id. The name and the picture can
 * change later, the id cannot.
 */
import { UUID } from '../utils';
import { DEFAULT_PORTRAIT_URI } from './images';

export interface PlayerObject {
  id: string;
  name: string;
  avatarUri?: string;
}

export class Player {
  static readonly AVATAR_DEFAULT_URI = DEFAULT_PORTRAIT_URI;

  private readonly _id: string;
  private _name: string;
  private _avatarUri: string | undefined;

  constructor(object: PlayerObject) {
    this._id = object.id;
    this._name = object.name;
    this._avatarUri = object.avatarUri;
  }

  static createNewEmptyPlayer(): Player {
    return new Player({ id: UUID.randomUUID(), name: '' });
  }

  static createNewExistingPlayer(id: string, name: string): Player {
    return new Player({ id, name });
  }

  clone(): Player {
    return new Player(this.toObject());
  }

  /** The stored form: members in the order id, name, avatarUri; no avatarUri member without a picture. */
  toObject(): PlayerObject {
    const object: PlayerObject = { id: this._id, name: this._name };
    if (this._avatarUri !== undefined) object.avatarUri = this._avatarUri;
    return object;
  }

  /**
   * Compares ids alone: a renamed clone still equals its source, and a missing player equals none.
   */
  isEqual(other: Player | undefined | null): boolean {
    return !!other && other.id === this._id;
  }

  get id(): string {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  set name(name: string) {
    this._name = name;
  }

  get avatarUri(): string | undefined {
    return this._avatarUri;
  }

  set avatarUri(uri: string | undefined) {
    this._avatarUri = uri;
  }

  get avatarUriOrDefault(): string {
    return this._avatarUri ? this._avatarUri : Player.AVATAR_DEFAULT_URI;
  }
}
