/*
 * Covers the work-point form's rules without rendering it: which rows show for a mode, kind and
 * member count, how opening arguments are read, in what order a save is refused, and how days and
 * typed workloads are converted. Most cases run on small models from formOf. The workload cases
 * start from a stored record instead, because what must survive a refused text is its four-decimal
 * workload and the matching pay.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomProjectWorkPointsStyle as Kind,
  CustomCreateProjectMainStyle as Main,
  CustomWorkPointsStyle as Mode,
} from '../../../Core_Project/ProjectEnum';
import { SettlementStandardModel } from '../../SettlementStandard/Models/SettlementStandardModel';
import { CustomProjectModel } from '../Models/CustomProjectModel';
import { CustomCreateWorkPointsModel, CustomWorkPointsModel } from './Models/CustomWorkPointsModel';
import {
  dateRowText,
  joinDays,
  parseDayText,
  setWorkloadText,
  workPointsFormArgs,
  workPointsFormLook,
  workPointsSaveCheck,
} from './workPointsForm';

/**
 * The project counts as a contractor's unless contract is false, and settlement is assigned only
 * on request, so the standard row can be tested both ways.
 */
function formOf(kind: Kind, opts: { contract?: boolean; standard?: boolean } = {}) {
  const model = new CustomCreateWorkPointsModel();
  model.workPointsStyle = kind;
  model.project = Object.assign(new CustomProjectModel(), {
    mainStyle: opts.contract === false ? Main.WORKERS : Main.CONTRACTOR,
  });
  if (opts.standard) model.settlement = new SettlementStandardModel();
  return model;
}

describe('work-point form look', () => {
  // The count appears in the header only when several members may be chosen, so piece work never
  // shows it. Piece work also loses its add button at one member, while the two spot kinds keep
  // theirs at 2. SPOTWORK and NONE get no button at all.
  it.each([
    // mode, kind, members, header, 添加, pay row, kind sheet, single-member hint
    [Mode.CREATE_MEMBER, Kind.SPOTWORKLABOUR, 0, '成员信息(0)-可多选', true, false, true, false],
    [Mode.CREATE_MEMBER, Kind.SPOTWORKHOURS, 2, '成员信息(2)-可多选', true, false, true, false],
    [Mode.CREATE_MEMBER, Kind.CONTRACTOR, 0, '成员信息', true, false, true, true],
    [Mode.CREATE_MEMBER, Kind.CONTRACTOR, 1, '成员信息', false, false, true, true],
    [Mode.CREATE_MEMBER, Kind.SPOTWORK, 0, '成员信息(0)-可多选', false, false, true, false],
    [Mode.CREATE_MEMBER, Kind.NONE, 0, '成员信息(0)-可多选', false, false, true, false],
    [Mode.CREATE, Kind.SPOTWORKLABOUR, 1, '成员信息', false, true, false, false],
    [Mode.EDITOR, Kind.CONTRACTOR, 1, '成员信息', false, true, false, false],
    [Mode.NONE, Kind.SPOTWORKLABOUR, 0, '成员信息', false, true, true, false],
  ])('%s %s with %i members', (mode, kind, count, header, add, pay, sheet, hint) => {
    const look = workPointsFormLook(mode, formOf(kind), count);
    // toMatchObject ignores the group and standard rows, which the next table covers.
    expect(look).toMatchObject({
      memberHeader: header,
      addButton: add,
      payRow: pay,
      kindSheet: sheet,
      kindArrow: mode === Mode.CREATE_MEMBER,
      singleMemberHint: hint,
    });
  });

  // Editing shows the standard row even with no standard set, creating only with one, and
  // several-members mode not even then.
  it.each([
    [Mode.CREATE, true, true, true],
    [Mode.CREATE, false, true, false],
    [Mode.EDITOR, false, false, true],
    [Mode.CREATE_MEMBER, true, true, false],
  ])('%s, standard %s, contract %s: standard row %s', (mode, standard, contract, row) => {
    const look = workPointsFormLook(mode, formOf(Kind.SPOTWORKLABOUR, { standard, contract }), 1);
    expect(look.standardRow).toBe(row);
    // The group row follows the project's main style alone, whatever the mode.
    expect(look.groupRow).toBe(contract);
  });
});

describe('work-point form rules', () => {
  it('opens the unknown form for anything but a form model and a mode', () => {
    const model = new CustomCreateWorkPointsModel();
    expect(workPointsFormArgs({ model, style: Mode.EDITOR })).toEqual({ model, style: Mode.EDITOR });
    // A text outside the enum falls back to NONE, though the model itself is valid.
    expect(workPointsFormArgs({ model, style: 'EDIT' }).style).toBe(Mode.NONE);
    // The last argument has a valid mode, but a plain object is no form model, so its mode is
    // dropped too.
    for (const arg of [undefined, 3, { model: {}, style: Mode.CREATE }]) {
      const args = workPointsFormArgs(arg);
      expect(args.style).toBe(Mode.NONE);
      expect(args.model).toBeInstanceOf(CustomCreateWorkPointsModel);
    }
  });

  it('refuses in the order the user meets the fields', () => {
    const piece = formOf(Kind.CONTRACTOR);
    // Input that passes every rule; each case below spoils only the fields it is about.
    const ok = { workloadRefusal: '', dayCount: 1, memberCount: 1 };
    expect(workPointsSaveCheck(piece, ok)).toBe('');
    // Two rules are broken here, and the workload is reported before the missing day.
    expect(workPointsSaveCheck(piece, { ...ok, workloadRefusal: '请填写工作量', dayCount: 0 })).toBe(
      '请填写工作量',
    );
    expect(workPointsSaveCheck(piece, { ...ok, dayCount: 0, memberCount: 0 })).toBe('请选择记工日期');
    expect(workPointsSaveCheck(piece, { ...ok, memberCount: 0 })).toBe('请选择需要记工成员');
    // The typed-text refusal is empty in this call, so the message can only come from the model's
    // own msg(), which is asked first.
    piece.workload = -1;
    expect(workPointsSaveCheck(piece, ok)).toBe('请填写工作量');
    // a bad piece-work text no longer matters once the kind is spot work
    expect(workPointsSaveCheck(formOf(Kind.SPOTWORKHOURS), { ...ok, workloadRefusal: '请填写工作量' })).toBe(
      '',
    );
  });

  it('writes days in choice order and reads only real days', () => {
    const days = [
      { year: '2020', month: '12', day: '03' },
      { year: '2020', month: '12', day: '01' },
    ];
    // The 3rd was chosen before the 1st and stays first: nothing sorts the days.
    expect(joinDays(days)).toBe('2020-12-03,2020-12-01');
    expect(dateRowText(days)).toEqual({ text: '共选择2天', prompt: false });
    expect(dateRowText(days.slice(1))).toEqual({ text: '2020-12-01', prompt: false });
    expect(dateRowText([])).toEqual({ text: '请选择记工日期', prompt: true });
    // The date is built from its parts in local time, so the day is 1 in every time zone; parsing
    // the text as an ISO date would mean UTC midnight, still the 30th west of it.
    expect(parseDayText('2020-12-01')?.getDate()).toBe(1);
    // Date rolls 30 February 2020 over to 1 March, and reading the parts back exposes the
    // mismatch.
    expect(parseDayText('2020-02-30')).toBeUndefined();
    expect(parseDayText('')).toBeUndefined();
  });
});

describe('workload field', () => {
  const CENTS = '请填写两位小数以内的工作量';
  // as the service keeps it: 0.3333 项 at 1000 元 pays 333.30
  const stored = () =>
    new CustomCreateWorkPointsModel({
      model: new CustomWorkPointsModel({
        data: {
          id: 7,
          settlement_type: 1,
          settlement_id: 5,
          workload: 0.3333,
          amount: 333.3,
          settlement: { id: 5, type: 1, day_price: '1000', unit: '项' },
        },
      }),
    });

  // A refused text changes neither workload nor pay. After "0.33" the pay is 0.33 × 1000 = 330,
  // and a following "0.333" leaves both there. Retyping the stored "0.3333" is refused as well,
  // though it stands while the field is untouched.
  it.each([
    // texts typed in turn, the refusal left for the save, the workload sent and the pay
    [[], '', 0.3333, 333.3],
    [['0.333'], CENTS, 0.3333, 333.3],
    [['0.3333'], CENTS, 0.3333, 333.3],
    [['0.33', '0.333'], CENTS, 0.33, 330],
    [['1.2.3'], '请填写工作量', 0.3333, 333.3],
    [['.'], '请填写工作量', 0.3333, 333.3],
    [['0.33'], '', 0.33, 330],
    [['12.'], '', 12, 12000],
    [['.5'], '', 0.5, 500],
    [['0.125', '0.13'], '', 0.13, 130],
    // a zero after the cents pays what is shown
    [['2.500'], '', 2.5, 2500],
  ] as const)('%j: refusal "%s", workload %d, pay %d', (texts, refusal, workload, pay) => {
    // setWorkloadText changes the model in place, so each case needs its own stored record.
    const form = stored();
    let last = '';
    // Only the last text's refusal counts: "0.125" is refused, then "0.13" clears it and is priced
    // at 130.
    for (const text of texts) last = setWorkloadText(form, text);
    expect(last).toBe(refusal);
    // The body sent and the pay are checked apart, since a workload could be accepted without the
    // record being priced again.
    expect(form.editBody().workload).toBe(workload);
    expect(form.amount).toBe(pay);
  });
});
