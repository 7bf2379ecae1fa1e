import { Console } from '../Core_Project/Manager_Project/http_Client/client_console';
import { ChangeNotifier } from './ChangeNotifier';
import type { FriendRecord } from './HolderRecordTypes';

/**
 * Friends chosen as members: insertion-ordered sets of shared records (an entry is one object),
 * while lookups go by user id. The working set is kept between openings of the chooser.
 */
export class ChooseFriend extends ChangeNotifier {
  private _friends = new Set<FriendRecord>();
  private newFriends = new Set<FriendRecord>();

  get friends(): Set<FriendRecord> {
    return this._friends;
  }

  get newcount(): number {
    return this.newFriends.size;
  }

  /** The working set, in order. */
  get newFriendList(): FriendRecord[] {
    return [...this.newFriends];
  }

  setNewFriend(friend: FriendRecord): void {
    this.newFriends.add(friend);
    this.notifyListeners();
  }

  /** Drops the friend from the working set; with `isSync` from the committed set too. */
  removeNewFriend(friend: FriendRecord, { isSync = false }: { isSync?: boolean } = {}): void {
    const other = (entry: FriendRecord) => entry.user_id !== friend.user_id;
    this.newFriends = new Set([...this.newFriends].filter(other));
    if (isSync) this._friends = new Set([...this._friends].filter(other));
    Console.log(['newFriends', [...this.newFriends]]);
    this.notifyListeners();
  }

  isSelected(friend: FriendRecord): boolean {
    return hasUser(this.newFriends, friend.user_id);
  }

  /** Commits exactly the working set: a friend unticked since the last commit leaves the committed set. */
  finish(): void {
    this._friends = new Set(this.newFriends);
    this.notifyListeners();
  }

  /** Empties both sets. */
  removeAll(): void {
    this._friends = new Set();
    this.newFriends = new Set();
    this.notifyListeners();
  }

  /** Restores the working set to what is committed; `isNotify` is accepted and has no effect. */
  cancel(_options: { isNotify?: boolean } = {}): void {
    this.newFriends = new Set(this._friends);
  }
}

function hasUser(set: Set<FriendRecord>, userId: number): boolean {
  for (const entry of set) if (entry.user_id === userId) return true;
  return false;
}
