import { LifeAccountForm } from './Widgets/LifeAccountForm';

/** The ledger's spending form, new or edited. */
export function CustomCreateSpendingPage({ argument }: { argument?: unknown }) {
  return <LifeAccountForm kind="spending" argument={argument} />;
}
