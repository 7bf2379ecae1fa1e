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

  /** Removes that very object; another record of the same standard stays. */
  removeNewSettlement(standard: SettlementRecord): void {
    this.newSettlements.delete(standard);
    this.notifyListeners();
  }

  isSettlement(standard: SettlementRecord): boolean {
    for (const entry of this.newSettlements) if (entry.id === standard.id) return true;
    return false;
  }

  finish(): void {
    for (const entry of this.newSettlements) {
      if (!hasId(this._settlements, entry.id)) this._settlements.add(entry);
    }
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

function hasId(set: Set<SettlementRecord>, id: number): boolean {
  for (const entry of set) if (entry.id === id) return true;
  return false;
}
