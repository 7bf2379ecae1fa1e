/*
 * Checks what the income and spending forms share and where they part: the mode an opening
 * argument gives, when members can be picked, the texts, and the order in which saving is refused.
 * Most cases of the first group read the arguments through billFormArgs and pass the result on to
 * the picking rule or the titles. The last test changes one model step by step, so its
 * expectations depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { CustomCreateProjectMainStyle as Main } from '../../../Core_Project/ProjectEnum';
import { ProjectMemberInfoModel } from '../ContractorChild/Models/ProjectMemberInfoModel';
import { CustomProjectModel } from '../Models/CustomProjectModel';
import {
  BILL_TWIN_TEXTS,
  type BillTwin,
  billFormArgs,
  billFormPicks,
  billMemberHeader,
  billSaveCheck,
} from './billForm';
import { CustomCreateProjectBillModel } from './Models/CustomProjectBillModel';

/**
 * Builds a form in a project of the given kind, with one member by default. Without a member just
 * the project is set, and the member list stays as a new form starts it, which the income rule
 * must see as empty.
 */
function formIn(main: Main, withMember = true): CustomCreateProjectBillModel {
  const project = Object.assign(new CustomProjectModel(), { id: 7, mainStyle: main });
  if (!withMember) return Object.assign(new CustomCreateProjectBillModel(), { project });
  return CustomCreateProjectBillModel.initInfoModel(
    Object.assign(new ProjectMemberInfoModel(), { id: 3, project }),
  );
}

describe('income and spending form differences', () => {
  // For income the project kind decides and the mode has no say; for spending only CREATE_MEMBER
  // picks. The models here carry a member, because an empty member list would let an income pick
  // in a WORKERS project too.
  it.each([
    // twin, mode, project kind, picks members
    ['income', 'CREATE', Main.WORKERS, false],
    ['income', 'EDITOR', Main.WORKERS, false],
    ['income', 'CREATE', Main.CONTRACTOR, true],
    ['income', 'EDITOR', Main.CONTRACTOR, true],
    ['spending', 'CREATE', Main.CONTRACTOR, false],
    ['spending', 'EDITOR', Main.CONTRACTOR, false],
    ['spending', 'CREATE_MEMBER', Main.CONTRACTOR, true],
  ] as const)('%s %s in a %s project picks members: %s', (twin, mode, main, picks) => {
    const model = formIn(main);
    const args = billFormArgs(twin, { model, style: mode });
    expect(args.mode).toBe(mode);
    expect(billFormPicks(args)).toBe(picks);
  });

  // A style the twin does not list, such as bogus, falls back to NONE and so gets the unknown
  // title.
  it.each([
    ['income', 'CREATE', '新增收入记录'],
    ['income', 'EDITOR', '编辑收入记录'],
    ['income', 'CREATE_MEMBER', '未知收入记录'],
    ['spending', 'CREATE_MEMBER', '新增支出记录'],
    ['spending', 'EDITOR', '编辑支出记录'],
    ['spending', 'bogus', '未知支出记录'],
  ] as const)('%s opened as %s is titled %s', (twin, style, title) => {
    const args = billFormArgs(twin, { model: new CustomCreateProjectBillModel(), style });
    expect(BILL_TWIN_TEXTS[twin].titles[args.mode]).toBe(title);
  });

  it('labels: the income labels end in ":", the spending ones do not', () => {
    const { income, spending } = BILL_TWIN_TEXTS;
    expect([income.project, income.day, income.tag, income.amount]).toEqual([
      '项目名称:',
      '收入日期:',
      '收入标签:',
      '收入金额:',
    ]);
    expect([spending.project, spending.day, spending.tag, spending.amount]).toEqual([
      '项目名称',
      '支出日期',
      '支出标签',
      '支出金额',
    ]);
    expect(income.group).toBeUndefined();
    expect(spending.group).toBe('所属工种组');
    // The count shows only when members can be picked: 2 appears in the first header, while 1 is
    // dropped from the second.
    expect(billMemberHeader(true, 2)).toBe('成员信息(2)-多选');
    expect(billMemberHeader(false, 1)).toBe('成员信息');
  });

  it('an income opened without a member lets members be picked', () => {
    // WORKERS alone would give false; the empty member list is what makes it true.
    const args = billFormArgs('income', { model: formIn(Main.WORKERS, false), style: 'CREATE' });
    expect(billFormPicks(args)).toBe(true);
  });

  it('opens the unknown form without a form record', () => {
    expect(billFormArgs('spending', undefined).mode).toBe('NONE');
    // A plain object is not a form instance, so the valid style CREATE does not help and the mode
    // is still NONE.
    expect(billFormArgs('income', { model: {}, style: 'CREATE' }).mode).toBe('NONE');
  });
});

describe('income and spending form rules', () => {
  it.each(['income', 'spending'] as const)(
    '%s: refuses in field order, stopping at the first',
    (twin: BillTwin) => {
      const model = formIn(Main.CONTRACTOR);
      // This input passes every check, so each step below spoils only the values it overrides.
      const ok = { amountTextValid: true, dayCount: 1, memberCount: 1 };
      // The day is missing as well, yet the label is reported, since the model's own message comes
      // before the input checks.
      expect(billSaveCheck(twin, model, { ...ok, dayCount: 0 })).toBe('请选择标签');
      model.label = '伙食费';
      expect(billSaveCheck(twin, model, ok)).toBe('请选择来源');
      model.source = 2;
      expect(billSaveCheck(twin, model, ok)).toBe('请填写单人金额');
      model.amount = 50;
      // The amount 50 already satisfies the model, so this refusal comes from the invalid text,
      // though its message reads the same as the one above.
      expect(billSaveCheck(twin, model, { ...ok, amountTextValid: false })).toBe('请填写单人金额');
      // With day and member both missing, the day is asked for first.
      expect(billSaveCheck(twin, model, { ...ok, dayCount: 0, memberCount: 0 })).toBe(
        BILL_TWIN_TEXTS[twin].dayPrompt,
      );
      expect(billSaveCheck(twin, model, { ...ok, memberCount: 0 })).toBe(BILL_TWIN_TEXTS[twin].noMember);
      expect(billSaveCheck(twin, model, ok)).toBe('');
    },
  );
});
