/*
 * Builds the income help topic once, when the module loads, from the shared ledger template and
 * renders it.
 */
import { CustomUseDirectionsTopic } from './Widgets/CustomUseDirectionsTopic';
import { ledgerTopic } from './Widgets/ledgerTopic';

export const lifeAccountIncomeTopic = ledgerTopic('收入', 'images/lifeAccountIncomePage.png');

/** Help on the ledger's income records. */
export function CustomUseDirectionsLifeAccountIncomePage() {
  return <CustomUseDirectionsTopic topic={lifeAccountIncomeTopic} />;
}
