import { LifeAccountForm } from './Widgets/LifeAccountForm';

/** The ledger's income form, new or edited. */
export function CustomCreateIncomePage({ argument }: { argument?: unknown }) {
  return <LifeAccountForm kind="income" argument={argument} />;
}
