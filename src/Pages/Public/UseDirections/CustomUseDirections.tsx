/*
 * Shows the help index and opens a help topic when its tile is tapped. The tiles come from a
 * shared row table, and the tapped tile's style is the key that finds its topic in TOPICS, whose
 * page is then pushed on the navigator. A style without an entry is logged but opens nothing, so a
 * new tile needs both a place in the rows and an entry in the table.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import {
  type CustomItemContainerModel,
  CustomItemsContainer,
  ItemContainerRows,
  ItemContainerStyle,
} from '../../../Core_Project/Components_Project/CustomItemsContainer';
import { dropInputFocus } from '../../../Core_Project/Components_Project/CustomPageButton';
import { Console } from '../../../Core_Project/Manager_Project/http_Client/client_console';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { CustomUseDirectionsCreateProjectPage } from './CustomUseDirectionsCreateProject';
import { CustomUseDirectionsLifeAccountIncomePage } from './CustomUseDirectionsLifeAccountIncome';
import { CustomUseDirectionsLifeAccountSpendingPage } from './CustomUseDirectionsLifeAccountSpending';
import { CustomUseDirectionsManagerPage } from './CustomUseDirectionsManager';
import { CustomUseDirectionsMemberPage } from './CustomUseDirectionsMember';
import { CustomUseDirectionsSettlementPage } from './CustomUseDirectionsSettlement';
import { CustomUseDirectionsTallyOperatePage } from './CustomUseDirectionsTallyOperate';
import { CustomUseDirectionsWorkPointsPage } from './CustomUseDirectionsWorkPoints';
import { CustomUseDirectionsWorkTypePage } from './CustomUseDirectionsWorkType';
import {
  CustomUseDirectionsHeaderContainer,
  HelpDivider,
  HelpGap,
} from './Widgets/CustomUseDirectionsHeaderContainer';
import './Widgets/UseDirections.css';

/** Each topic tile: the text logged on a tap and the topic it opens. */
const TOPICS: Partial<Record<ItemContainerStyle, { logged: string; page: () => ReactElement }>> = {
  [ItemContainerStyle.CreateProject]: {
    logged: '创建项目',
    // A function, not a ready element, so the page element is created only when the tile is
    // tapped.
    page: () => <CustomUseDirectionsCreateProjectPage />,
  },
  [ItemContainerStyle.SettlementStandard]: {
    logged: '结算标准',
    page: () => <CustomUseDirectionsSettlementPage />,
  },
  [ItemContainerStyle.ProjectWorkpoints]: {
    logged: '记工操作',
    page: () => <CustomUseDirectionsWorkPointsPage />,
  },
  [ItemContainerStyle.TallyOperate]: {
    logged: '记账操作',
    page: () => <CustomUseDirectionsTallyOperatePage />,
  },
  [ItemContainerStyle.ManagerProject]: {
    logged: '管理员设置',
    page: () => <CustomUseDirectionsManagerPage />,
  },
  [ItemContainerStyle.ProjectWorkType]: {
    logged: '工作(种)组设置',
    page: () => <CustomUseDirectionsWorkTypePage />,
  },
  [ItemContainerStyle.MemberProject]: { logged: '成员设置', page: () => <CustomUseDirectionsMemberPage /> },
  [ItemContainerStyle.LifeAccountIncome]: {
    logged: '收入操作',
    page: () => <CustomUseDirectionsLifeAccountIncomePage />,
  },
  [ItemContainerStyle.LifeAccountSpending]: {
    logged: '支出操作',
    page: () => <CustomUseDirectionsLifeAccountSpendingPage />,
  },
};

/**
 * Taken by position: the first row sits under the project header, the second and third under the
 * captions for shared and contractor-only functions, the fourth under the quick ledger header.
 * Reordering the shared table would put tiles under the wrong heading, and a fifth row would not
 * be shown.
 */
const [ROW_1, ROW_2, ROW_3, ROW_4] = ItemContainerRows.useDirections;

/**
 * A line of text that introduces the tile row below it.
 */
function Caption({ text }: { text: string }) {
  return <div className="help-caption">{text}</div>;
}

/** The help index: the topics as tiles under the project and the ledger headers. */
export function CustomUseDirectionsPage() {
  const context = useBuildContext();

  // One handler serves all four rows, because the tile's style alone decides the topic.
  const onTap = (tile: CustomItemContainerModel) => {
    dropInputFocus();
    // Logged before the lookup, so a tile without a topic still leaves its title in the log; a
    // known one logs a second text, the topic's own.
    Console.log(tile.title);
    const topic = TOPICS[tile.style];
    // TOPICS is Partial, so the compiler insists on this check before the entry is used.
    if (topic === undefined) return;
    Console.log(topic.logged);
    // The help pages hand nothing back, so onValue ignores its value, and void marks the push
    // result as deliberately not awaited.
    void CustomNavigator.push(context, topic.page(), { onValue: () => undefined });
  };

  // Kept as a flat array so the render below can put a divider after each element. Gaps and
  // captions count as elements too: the ten entries give ten dividers, the last one under the
  // final tile row. Wrapping several entries in one parent would remove the lines between them.
  const column: ReactNode[] = [
    <HelpGap key="gap-1" />,
    <CustomUseDirectionsHeaderContainer
      key="head-1"
      title="项目功能及操作说明-"
      subtitle="按项目统计"
      note=""
    />,
    <CustomItemsContainer key="row-1" items={ROW_1} onTap={onTap} />,
    <Caption key="caption-1" text="公共功能-承包项目、自建项目" />,
    <CustomItemsContainer key="row-2" items={ROW_2} onTap={onTap} />,
    <Caption key="caption-2" text="特有功能-承包项目" />,
    <CustomItemsContainer key="row-3" items={ROW_3} onTap={onTap} />,
    <HelpGap key="gap-2" />,
    <CustomUseDirectionsHeaderContainer
      key="head-2"
      title="快速记账功能及操作说明-"
      subtitle="按时间统计"
      note="在项目中已存在该笔记账,请不要在此处记账,避免重复"
    />,
    <CustomItemsContainer key="row-4" items={ROW_4} onTap={onTap} />,
  ];

  return (
    <>
      <CustomAppBarContainer title="使用帮助说明" />
      <main className="help-page">
        {column.map((element, index) => (
          // a hairline under each element of the column
          // biome-ignore lint/suspicious/noArrayIndexKey: the column is fixed
          <Fragment key={index}>
            {element}
            <HelpDivider />
          </Fragment>
        ))}
      </main>
    </>
  );
}
