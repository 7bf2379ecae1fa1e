/*
 * Holds the work-type groups picked for a form in two lists, so that an open chooser can be left
 * without touching what was committed. A chooser calls initWorkTypes, edits the working list, then
 * calls finish or cancel; ids and names are read from the committed list only. Groups are matched
 * by id, and the list on offer is kept apart from both.
 */
import { Console } from '../Core_Project/Manager_Project/http_Client/client_console';
import { CustomWorkTypeMemberStyle } from '../Core_Project/ProjectEnum';
import { ChangeNotifier } from './ChangeNotifier';
import type { WorkTypeRecord } from './HolderRecordTypes';

/** Work-type groups chosen for a form: a committed list and the open chooser's working copy. */
export class ChooseWorkType extends ChangeNotifier {
  style: CustomWorkTypeMemberStyle = CustomWorkTypeMemberStyle.Multi;
  private _finishWorkTypes: WorkTypeRecord[] = [];
  chooseWorkTypes: WorkTypeRecord[] = [];
  projectWorkTypes: WorkTypeRecord[] = [];

  constructor() {
    super();
    Console.log('ChooseWorkType');
  }

  get finishWorkTypes(): WorkTypeRecord[] {
    Console.log(['_finishWorTypes', this._finishWorkTypes]);
    return this._finishWorkTypes;
  }

  get finishCount(): number {
    return this._finishWorkTypes.length;
  }

  get chooseCount(): number {
    return this.chooseWorkTypes.length;
  }

  /**
   * Copies the array, so pushes into the working list cannot reach the committed one.
   */
  initWorkTypes(): void {
    this.chooseWorkTypes = [...this._finishWorkTypes];
    this.notifyListeners();
  }

  /**
   * Must follow initWorkTypes or fresh choices: the working list is emptied here, so a second call
   * in a row commits nothing and clears the earlier choice.
   */
  finish(): void {
    this._finishWorkTypes = [...this.chooseWorkTypes];
    this.chooseWorkTypes = [];
    this.notifyListeners();
  }

  /**
   * Does not notify, so listeners hear nothing of the emptied list.
   */
  cancel(): void {
    this.chooseWorkTypes = [];
  }

  removeAll(): void {
    this.chooseWorkTypes = [];
    this._finishWorkTypes = [];
    this.notifyListeners();
  }

  isSelected(item: WorkTypeRecord): boolean {
    return this.chooseWorkTypes.some((chosen) => chosen.id === item.id);
  }

  setWorkTypeModel(item: WorkTypeRecord): void {
    if (this.style === CustomWorkTypeMemberStyle.Single) {
      this.chooseWorkTypes = [item];
    } else if (!this.isSelected(item)) {
      this.chooseWorkTypes.push(item);
    }
    this.notifyListeners();
  }

  removeWorkTypeModel(item: WorkTypeRecord): void {
    // Removes the first match only; with no match the index is -1 and every entry stays.
    const index = this.chooseWorkTypes.findIndex((chosen) => chosen.id === item.id);
    this.chooseWorkTypes = this.chooseWorkTypes.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** Keeps the caller's list itself, so rows the caller adds later are offered too. */
  setProjectWorkTypes(list: WorkTypeRecord[] | null | undefined): void {
    if (list == null) this.projectWorkTypes = [];
    else this.projectWorkTypes = list;
  }

  getWorkTypeIDs(): number[] {
    return this._finishWorkTypes.map((item) => item.id);
  }

  getWorkTypeNames(): string[] {
    return this._finishWorkTypes.map((item) => item.name);
  }
}
