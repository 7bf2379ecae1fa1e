import { ChangeNotifier } from './ChangeNotifier';
import type { SettlementRecord } from './HolderRecordTypes';

/** Settlement standards chosen for a project: insertion-ordered sets of shared records. */
export class ChooseSettlement extends ChangeNotifier {
  private _settlements = new Set<SettlementRecord>();
  private newSettlements = new Set<SettlementRecord>();

  get settlements(): Set<SettlementRecord> {
    return this._settlements;
  }

  get newcount(): number {
    return this.newSettlements.size;
  }

  setNewSettlement(standard: SettlementRecord): void {
    this.newSettlements.add(standard);
    this.notifyListeners();
  }

  /** Removes the standard by id: a row rebuilt after a reload is another object of the same standard. */
  removeNewSettlement(standard: SettlementRecord): void {
    this.newSettlements = new Set([...this.newSettlements].filter((entry) => entry.id !== standard.id));
    this.notifyListeners();
  }

  /** The ticks an opener starts from: what was committed for it. */
  initSettlements(): void {
    this.newSettlements = new Set(this._settlements);
    this.notifyListeners();
  }

  /** The working set, in the order ticked. */
  get newSettlementList(): SettlementRecord[] {
    return [...this.newSettlements];
  }

  isSettlement(standard: SettlementRecord): boolean {
    for (const entry of this.newSettlements) if (entry.id === standard.id) return true;
    return false;
  }

  /** Commits exactly what is ticked: an unticked standard leaves the committed set. */
  finish(): void {
    this._settlements = new Set(this.newSettlements);
    this.newSettlements = new Set();
    this.notifyListeners();
  }

  removeSelected(): void {
    this.newSettlements = new Set();
    this.notifyListeners();
  }

  removeAll(): void {
    this._settlements = new Set();
    this.newSettlements = new Set();
    this.notifyListeners();
  }
}
