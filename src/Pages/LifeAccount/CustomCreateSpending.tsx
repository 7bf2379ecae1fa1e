import type { LedgerFormArgs } from './ledgerForm';
import { LifeAccountForm } from './Widgets/LifeAccountForm';

/** The ledger's spending form, new or edited. */
export function CustomCreateSpendingPage(given: LedgerFormArgs) {
  return <LifeAccountForm kind="spending" {...given} />;
}
