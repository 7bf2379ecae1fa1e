import { ChangeNotifier } from './ChangeNotifier';
import type { WorkRestRecord } from './HolderRecordTypes';

/** Lets the rows of the rest-time chooser rebuild; it keeps nothing. */
export class ChooseWorkRest extends ChangeNotifier {
  setModel(_standard: WorkRestRecord): void {
    this.notifyListeners();
  }

  removeModel(): void {
    this.notifyListeners();
  }
}
