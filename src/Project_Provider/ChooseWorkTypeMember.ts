/*
 * Holds the members picked for a record, with edits made on a working list until finish commits
 * them. It also stores the members on offer, and replacing those notifies listeners. Members are
 * compared by id, so a reloaded row still counts as the same member. Removal exists for both
 * lists: one method edits the open choice, the other the committed one directly.
 */
import { Console } from '../Core_Project/Manager_Project/http_Client/client_console';
import { CustomProjectWorkPointsStyle, CustomWorkTypeMemberStyle } from '../Core_Project/ProjectEnum';
import { ChangeNotifier } from './ChangeNotifier';
import type { MemberRecord } from './HolderRecordTypes';

/** Group members chosen for a record: a committed list and the open chooser's working copy. */
export class ChooseWorkTypeMember extends ChangeNotifier {
  style: CustomWorkTypeMemberStyle = CustomWorkTypeMemberStyle.Multi;
  workPointsStyle: CustomProjectWorkPointsStyle = CustomProjectWorkPointsStyle.NONE;
  private _finishMembers: MemberRecord[] = [];
  chooseMembers: MemberRecord[] = [];
  private _projectMembers: MemberRecord[] = [];

  constructor() {
    super();
    Console.log('ChooseWorkTypeMember');
  }

  get finishMembers(): MemberRecord[] {
    Console.log(['finishMembers', this._finishMembers]);
    // Hands out the list itself, not a copy, so a caller that changes it changes the committed
    // choice.
    return this._finishMembers;
  }

  get projectMembers(): MemberRecord[] {
    Console.log(['_projectMembers', this._projectMembers]);
    return this._projectMembers;
  }

  get memberCount(): number {
    return this._projectMembers.length;
  }

  get chooseCount(): number {
    return this.chooseMembers.length;
  }

  /**
   * Both lists then hold the same member objects in separate arrays: ticking is isolated, but a
   * change to a member's fields shows in both.
   */
  initMembers(): void {
    this.chooseMembers = [...this._finishMembers];
    this.notifyListeners();
  }

  /**
   * Copy first, then empty; the reverse order would commit an empty list.
   */
  finish(): void {
    this._finishMembers = [...this.chooseMembers];
    this.chooseMembers = [];
    this.notifyListeners();
  }

  cancel(): void {
    this.chooseMembers = [];
  }

  removeAll(): void {
    this.chooseMembers = [];
    this._finishMembers = [];
    this.notifyListeners();
  }

  isSelected(member: MemberRecord): boolean {
    return this.chooseMembers.some((chosen) => chosen.id === member.id);
  }

  /**
   * Single replaces the whole choice. Otherwise a known id is skipped, yet listeners are still
   * notified.
   */
  setInfoMemberModel(member: MemberRecord): void {
    if (this.style === CustomWorkTypeMemberStyle.Single) {
      this.chooseMembers = [member];
    } else if (!this.isSelected(member)) {
      this.chooseMembers.push(member);
    }
    this.notifyListeners();
  }

  /**
   * Drops every entry with the id by building a new array, so an array read earlier stays as it
   * was.
   */
  removeInfoMemberModel(member: MemberRecord): void {
    this.chooseMembers = this.chooseMembers.filter((chosen) => chosen.id !== member.id);
    this.notifyListeners();
  }

  /**
   * Takes effect at once, without finish. The working list is untouched, so a member still ticked
   * there returns with the next finish.
   */
  removeFinishInfoMemberModel(member: MemberRecord): void {
    this._finishMembers = this._finishMembers.filter((chosen) => chosen.id !== member.id);
    this.notifyListeners();
  }

  /** Keeps the caller's list itself, so rows the caller adds later are offered too. */
  setProjectMemberModels(list: MemberRecord[] | null | undefined): void {
    this._projectMembers = list ?? [];
    this.notifyListeners();
  }
}
