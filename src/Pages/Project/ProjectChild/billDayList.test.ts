/*
 * Checks how a bill day list reads its opening argument and how a day row is turned into a full
 * bill. Rows are built through ProjectBillModel, converted under a project, and then checked by
 * their fields and by the lines the popups make of them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { billPopupRows } from '../../../Core_Project/Components_Project/RecordCards/billRecordTexts';
import {
  CustomBillSourceStyle,
  CustomBillStyle,
  CustomCreateProjectMainStyle,
  CustomMemberOperationStyle,
  CustomProjectJurisdictionStyle as Role,
} from '../../../Core_Project/ProjectEnum';
import { moneyText } from '../../../Project_Models/moneyText';
import { CustomProjectModel } from '../Models/CustomProjectModel';
import { billDayListArgs, billOfDayRow } from './billDayList';
import { ProjectBillModel } from './Models/CustomProjectBillModel';
import { loadTestCalendar } from './Models/testing/testCalendar';

// The conversion looks each day up in the calendar; with no day found there, date would be empty
// and date_chinese the raw text.
beforeAll(loadTestCalendar);

describe('older day lists', () => {
  // An unknown role and a missing argument both end as NONE. No case passes a model, so the
  // project is a fresh one with id -1.
  it.each([
    [{ jurisdictionStyle: Role.PROJECTCREATED }, Role.PROJECTCREATED],
    [{ jurisdictionStyle: 'boss' }, Role.NONE],
    [undefined, Role.NONE],
  ])('a viewer opened with %j has the role %s', (arg, role) => {
    const args = billDayListArgs(arg);
    expect(args.jurisdictionStyle).toBe(role);
    expect(args.project.id).toBe(-1);
  });

  it('a day row becomes a bill of the page project, keeping its own style', () => {
    const project = Object.assign(new CustomProjectModel(), {
      id: 4,
      name: '滨江花园二期',
      mainStyle: CustomCreateProjectMainStyle.CONTRACTOR,
      jurisdictionStyle: Role.PROJECTMEMBER,
    });
    // The row carries no project name, so the name expected below can only come from the project;
    // style 2 and source '1' become SPENDING and WORKPOINTS.
    const row = new ProjectBillModel({
      data: {
        id: 9,
        style: 2,
        source: '1',
        label: '工资',
        amount: 50.5,
        date: '2021-03-05',
        is_confirm: true,
      },
    });
    const bill = billOfDayRow(row, project);
    expect(bill).toMatchObject({
      id: 9,
      billStyle: CustomBillStyle.SPENDING,
      sourceStyle: CustomBillSourceStyle.WORKPOINTS,
      operationStyle: CustomMemberOperationStyle.CONFIRM,
      name: '滨江花园二期',
      date: '2021-03-05',
    });
    // Just the start is matched, which leaves the text after the date free.
    expect(bill.date_chinese).toMatch(/^2021年03月05日/);
    expect(bill.getOperationRow().label).toBe('已确认');
    expect(moneyText(bill.amount)).toBe('50.50');
  });

  // 1614902400 seconds is midnight UTC on 5 March 2021, shown as 08:00, eight hours ahead. A time
  // of '0' and a missing one both show as blank.
  it.each([
    ['1614902400', '2021-03-05 08:00'],
    ['0', ''],
    [undefined, ''],
  ])("a day row created at %j fills the popups' recorder and record time", (created, shown) => {
    // The spread leaves create_time out when it is undefined; '0' is a non-empty string, so it is
    // still passed.
    const row = new ProjectBillModel({
      data: { id: 9, style: 1, creator_name: '陈老板', ...(created ? { create_time: created } : {}) },
    });
    const bill = billOfDayRow(row, new CustomProjectModel());
    expect(bill.creator_name).toBe('陈老板');
    for (const kind of ['income', 'spending'] as const) {
      // Index 3 ties both popups to keeping the record time as their fourth line.
      expect(billPopupRows(kind, bill).lines[3]).toEqual({ label: '记录时间:', value: shown });
    }
  });
});
