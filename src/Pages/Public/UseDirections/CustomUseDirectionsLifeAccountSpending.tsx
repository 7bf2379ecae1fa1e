/*
 * Builds the spending variant of the shared ledger topic once, at module load, and renders it
 * through the common topic page.
 */
import { CustomUseDirectionsTopic } from './Widgets/CustomUseDirectionsTopic';
import { ledgerTopic } from './Widgets/ledgerTopic';

export const lifeAccountSpendingTopic = ledgerTopic('支出', 'images/lifeAccountSpendingPage.png');

/** Help on the ledger's spending records. */
export function CustomUseDirectionsLifeAccountSpendingPage() {
  return <CustomUseDirectionsTopic topic={lifeAccountSpendingTopic} />;
}
