import type { LedgerFormArgs } from './ledgerForm';
import { LifeAccountForm } from './Widgets/LifeAccountForm';

/** The ledger's income form, new or edited. */
export function CustomCreateIncomePage(given: LedgerFormArgs) {
  return <LifeAccountForm kind="income" {...given} />;
}
