/*
 * Edits one work-time record in a form and sends it as a new or a changed record, depending on the
 * style it was opened with. The time and rest rows open pickers; what they return is stored in the
 * model, and the work hours and the name are then recomputed from it. The alias and the remarks
 * are written to the model directly, because nothing is derived from them. Submitting checks the
 * model first and sends a request only when the check gives no message.
 */
import { blurOnOutsideTap } from '../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomPageButtonContainer,
  dropInputFocus,
} from '../../Core_Project/Components_Project/CustomPageButton';
import { CustomTextFieldContainer } from '../../Core_Project/Components_Project/CustomTextField';
import { chooseHours, chooseTimeOfDay } from '../../Core_Project/Components_Project/chooseHours';
import { FormBlock, FormFieldRow, FormRow } from '../../Core_Project/Components_Project/FormRow';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { CreateWorkTimeStyle } from '../../Core_Project/ProjectEnum';
import { useFormPage } from '../../Project_Services/useFormPage';
import type { WorkTimeModel } from './Models/WorkTimeModel';
import { oneDecimal, updateWorkHours, type WorkTimeFormArgs, workTimeCheck } from './workTimeForm';
import './CreateWorkTime.css';

/**
 * An empty time means that none has been chosen yet, so the row shows the prompt in placeholder
 * style instead.
 */
function TimeValue({ time, empty }: { time: string; empty: string }) {
  return time === '' ? <span className="form-row__placeholder">{empty}</span> : <span>{time}</span>;
}

/** Creates or edits one of the user's rest-time standards. */
export function CreateWorkTimePage(given: WorkTimeFormArgs) {
  // The spread copies only the outer arguments object; the model inside stays the same object, and
  // all edits below change it in place.
  const page = useFormPage(() => ({ ...given }));
  const { context, form, alive } = page;
  const model: WorkTimeModel = form.model;

  // the hours follow the times only once the user has picked one
  const picked = (store: () => void) =>
    page.change(() => {
      // The new value has to be stored first, because updateWorkHours reads it from the model.
      // With 08:00, 17:30 and 1.5 hours of rest, the span of 9.5 gives 8 work hours.
      store();
      updateWorkHours(model);
    });

  // Shared by both time rows; the caller's store decides which field takes the picked time.
  const pickTime = async (title: string, store: (time: string) => void) => {
    dropInputFocus();
    const time = await chooseTimeOfDay(context, title);
    // Without a picked time the model stays untouched. The page may also have gone while the
    // picker was open, so alive is read again after the await.
    if (time === undefined || !alive.current) return;
    picked(() => store(time));
  };

  const pickRest = async () => {
    dropInputFocus();
    const hours = await chooseHours(context, '请选择休息时长');
    if (hours === undefined || !alive.current) return;
    // The rest is subtracted from the span and is part of the name, so it takes the same path as
    // the times. While a time is still missing, the work hours stay 0.
    picked(() => {
      model.rest_hours = hours;
    });
  };

  const submit = () => {
    // The check reads the stored work_hours and does not recompute them. A loaded record that came
    // without that value holds -1 and is refused until a pick recalculates it.
    const message = workTimeCheck(model);
    if (message !== '') {
      showToast(message);
      return;
    }
    // The route arguments fall back to this style when they carry no valid one. It must be ruled
    // out here, because the else branch below sends every remaining style as an edit.
    if (form.style === CreateWorkTimeStyle.WORKTIME_NONE) return;
    const mine = ClientManager.mineManager;
    if (form.style === CreateWorkTimeStyle.WORKTIME_MY_CREATE) {
      page.submit((done) => mine.user_Workrest_addPost(model, done), {
        success: '添加作息标准成功',
        result: true,
      });
    } else {
      page.submit((done) => mine.user_Workrest_editPost(model, done), {
        success: '作息标准修改成功',
        result: true,
      });
    }
  };

  return (
    <>
      <CustomAppBarContainer title="创建作息标准" />
      <main className="form-page" onPointerDown={blurOnOutsideTap}>
        <FormBlock>
          <FormRow title="名称:">
            <span className="form-row__text" data-testid="work-time-name">
              {model.name}
            </span>
          </FormRow>
          <FormFieldRow
            title="别名:"
            hint="请填写作息别名 如：成都木工作息时间"
            text={model.another_name}
            onChanged={(text) => {
              // No page.change here: neither the hours nor the name depend on the alias.
              model.another_name = text;
            }}
          />
        </FormBlock>
        <FormBlock>
          <FormRow
            title="上班时间:"
            arrow
            onTap={() =>
              pickTime('请选择上班时间', (time) => {
                model.start_work_time = time;
              })
            }
          >
            <span className="form-row__value">
              <TimeValue time={model.start_work_time} empty="选择上班时间" />
            </span>
          </FormRow>
          <FormRow
            title="下班时间:"
            arrow
            onTap={() =>
              pickTime('请选择下班时间', (time) => {
                // Runs inside picked, so the hours are recomputed right after this assignment.
                model.end_work_time = time;
              })
            }
          >
            <span className="form-row__value">
              <TimeValue time={model.end_work_time} empty="选择下班时间" />
            </span>
          </FormRow>
          <FormRow title="休息时长:" arrow onTap={pickRest}>
            <span className="form-row__value">{oneDecimal(model.rest_hours)}小时</span>
          </FormRow>
          {/* the work hours follow from the times: a tap here picks the rest, as the row above */}
          <FormRow title="工作时长:" onTap={pickRest}>
            <span className="form-row__value">
              <span className="work-time-form__hours">{oneDecimal(model.work_hours)}小时</span>
            </span>
          </FormRow>
        </FormBlock>
        <FormBlock>
          <div className="form-row__heading">备注信息</div>
          <div className="form-row__remarks">
            <CustomTextFieldContainer
              hintText="请输入备注信息"
              onChanged={(text) => {
                // Like the alias, the remarks go straight to the model and are sent with it on
                // submit.
                model.remarks = text;
              }}
              text={model.remarks}
            />
          </div>
        </FormBlock>
      </main>
      <CustomPageButtonContainer title="提交保存" onTap={submit} />
    </>
  );
}
