/*
 * Shows one ledger month at a time and lets the user add, edit and delete its records. The month
 * to request lives in a ref, while the model on screen lives in state; a reload reads the ref,
 * asks the ledger manager and puts the reply into state. Closing a form, deleting a record and
 * switching month all end in that same reload. The chosen day is separate and only supplies the
 * date of a new record.
 */
import { useRef, useState } from 'react';
import { rowKey } from '../../Core_Project/Common_Project/rowKey';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomChooseMonthDateContainer } from '../../Core_Project/Components_Project/CustomChooseMonthDateContainer';
import {
  CustomPageButtonContainer,
  dropInputFocus,
} from '../../Core_Project/Components_Project/CustomPageButton';
import { CustomNotDataPromptControl } from '../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import { CustomRefreshList } from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import type { CustomChooseDayDateModel } from '../../Core_Project/Manager_Project/ChineseDate/CustomChooseDayDateModel';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { CustomBillStyle, CustomIncomeStyle, CustomSpendingStyle } from '../../Core_Project/ProjectEnum';
import { dayParam } from '../../Project_Models/dayHeaderText';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useConfirmedDelete } from '../../Project_Services/useConfirmedDelete';
import { useLatestReload } from '../../Project_Services/useLatestReload';
import { useRedraw } from '../../Project_Services/useRedraw';
import {
  CustomCreateLifeAccountModel,
  type CustomLifeAccountModel,
  CustomLifeModel,
} from './Models/CustomLifeAccountModel';
import { CustomLifeAccountItem } from './Widgets/CustomLifeAccountItem';
import './LifeAccount.css';

const EMPTY_PROMPT = '暂无记账信息哦!';

const today = (): CustomChooseDayDateModel => ClientManager.chineseDateManager.getDateDayModel(new Date());

/** The personal ledger, month by month: the year's totals, the month's sums and its records. */
export function LifeAccountPage() {
  const context = useBuildContext();
  const confirmedDelete = useConfirmedDelete();
  // The function itself is passed, so today is worked out on the first render only.
  const [chosenDay, setChosenDay] = useState(today);
  const [life, setLife] = useState(() => new CustomLifeModel());
  // Stays empty until a reply arrives, so the empty-ledger text is not shown while the first load
  // is still running.
  const [prompt, setPrompt] = useState('');
  const redraw = useRedraw();
  // the month asked for next; only the reply to the latest request is shown
  const month = useRef(life.month);

  const refresh = useLatestReload<CustomLifeModel>(
    (reply) => {
      // Copied before the request starts, because the ref may already name another month when the
      // reply comes.
      const asked = month.current;
      ClientManager.lifeAccountManager.index(asked, (record, error) => {
        // A new CustomLifeModel starts with the current month and its constructor reads none from
        // the data, so the requested month is written in here.
        if (record) record.month = asked;
        reply(record, error);
      });
    },
    (record) => {
      setLife(record);
      setPrompt(record.list.length === 0 ? EMPTY_PROMPT : '');
    },
  );

  // whatever the form closes with, the month is read again
  const openForm = (billStyle: CustomBillStyle, model: CustomCreateLifeAccountModel, editing: boolean) => {
    const onValue = () => void refresh();
    // Everything that is not spending opens the income form, so callers must not pass NONE.
    if (billStyle === CustomBillStyle.SPENDING) {
      const style = editing ? CustomSpendingStyle.EDITOR : CustomSpendingStyle.CREATE;
      void CustomNavigator.present(context, '/createSpendingPage', onValue, { arguments: { model, style } });
    } else {
      const style = editing ? CustomIncomeStyle.EDITOR : CustomIncomeStyle.CREATE;
      void CustomNavigator.present(context, '/createIncomePage', onValue, { arguments: { model, style } });
    }
  };

  const create = (billStyle: CustomBillStyle) => {
    dropInputFocus();
    const model = new CustomCreateLifeAccountModel({ billStyle });
    // The form starts with today's date; this replaces it with the day picked in the strip.
    model.date = dayParam(chosenDay);
    openForm(billStyle, model, false);
  };

  const edit = (record: CustomLifeAccountModel) => {
    // Records whose style code is neither 1 nor 2 have no form that fits them, so editing stops
    // here.
    if (record.billStyle === CustomBillStyle.NONE) return;
    // The form is a new object filled from the record, with the date turned from seconds into
    // YYYY-MM-DD.
    const model = CustomCreateLifeAccountModel.model(record);
    openForm(record.billStyle, model, true);
  };

  // the ledger's delete asks no question
  const remove = (record: CustomLifeAccountModel) =>
    confirmedDelete({
      loading: '记账删除中...',
      // Only the id is sent.
      send: (reply) => ClientManager.lifeAccountManager.deleteLifebill(record.id, reply),
      success: '记账删除成功',
      succeeded: () => {
        // The updater works on whichever month is shown when the reply arrives; if the user has
        // switched meanwhile, the filter simply finds no such id. Filtering twice gives the same
        // list, so a repeated updater call does no harm.
        setLife((shown) => {
          shown.list = shown.list.filter((row) => row.id !== record.id);
          return shown;
        });
        // The updater returned the same object, which React treats as unchanged state, so a redraw
        // is requested explicitly to show the shorter list.
        redraw();
        // the totals and sums still count the record until the month is read again
        void refresh();
      },
    });

  // the strip shows the new month at once: until its reply, and after a failed one, the page shows
  // it empty, as a failed first load does, never the entries and sums of the month before
  const monthClick = (first: Date) => {
    // A fresh model has no records and zero sums, which is what clears the page.
    const chosen = new CustomLifeModel();
    // getMonth counts from 0, hence the + 1: 1 March 2021 gives 2021 and 3, stored as "2021-03".
    chosen.setMonth(first.getFullYear(), first.getMonth() + 1);
    // Must be set before refresh runs, since the request takes its month from this ref and not
    // from state.
    month.current = chosen.month;
    setLife(chosen);
    // Clears a prompt left by an empty month, so the new month is not called empty before its
    // reply.
    setPrompt('');
    void refresh();
  };

  return (
    <>
      <CustomAppBarContainer title="快速记账" />
      <div className="life-page__notice">如果在项目中有记账记录,请不要在此处记录,以免重复统计</div>
      <div className="life-page__totals">
        <div className="life-page__total life-page__total--income">
          年总收入(元)：<span data-testid="year-income">{life.incomeText()}</span>
        </div>
        <div className="life-page__total life-page__total--spending">
          年总支出(元)：<span data-testid="year-pay">{life.payText()}</span>
        </div>
      </div>
      <CustomChooseMonthDateContainer
        initDayDateModel={chosenDay}
        income={life.monthIncomeText()}
        spending={life.monthPayText()}
        itemClick={setChosenDay}
        monthClick={monthClick}
      />
      <CustomRefreshList className="life-page__list" onRefresh={refresh} refreshOnMount>
        {life.list.length === 0 ? (
          <CustomNotDataPromptControl text={prompt} />
        ) : (
          life.list.map((record) => (
            <CustomLifeAccountItem
              key={rowKey(record)}
              model={record}
              onDelete={remove}
              onEdit={edit}
              onTap={(shown) =>
                void CustomNavigator.present(context, '/lifeAccountDetails', undefined, { arguments: shown })
              }
            />
          ))
        )}
        <div className="life-page__end" />
      </CustomRefreshList>
      <div className="life-page__buttons">
        <CustomPageButtonContainer title="新增收入" onTap={() => create(CustomBillStyle.INCOME)} />
        <CustomPageButtonContainer title="新增支出" onTap={() => create(CustomBillStyle.SPENDING)} />
      </div>
    </>
  );
}
