import { CustomUseDirectionsTopic } from './Widgets/CustomUseDirectionsTopic';
import type { Topic, TopicBlock } from './Widgets/topicLayout';

// no hairline below any block, two under each header
const kind = (title: string, picture: string): TopicBlock => ({
  title,
  subtitle: '需管理权限账号',
  dividerBelow: false,
  headerDividers: 2,
  rows: [{ kind: 'legend', pictures: [picture] }],
});

export const settlementTopic: Topic = {
  title: '结算标准说明',
  blocks: [
    kind('包工结算标准 - ', 'images/settlement_Type_1_Page.png'),
    kind('点工-按工天结算标准 - ', 'images/settlement_Type_2_Page.png'),
    kind('点工-按小时算结算标准 - ', 'images/settlement_Type_3_Page.png'),
  ],
};

/** Help on the three kinds of settlement standard, a legend each. */
export function CustomUseDirectionsSettlementPage() {
  return <CustomUseDirectionsTopic topic={settlementTopic} />;
}
