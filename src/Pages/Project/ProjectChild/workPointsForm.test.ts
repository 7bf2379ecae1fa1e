import { describe, expect, it } from 'vitest';
import {
  CustomProjectWorkPointsStyle as Kind,
  CustomCreateProjectMainStyle as Main,
  CustomWorkPointsStyle as Mode,
} from '../../../Core_Project/ProjectEnum';
import { SettlementStandardModel } from '../../SettlementStandard/Models/SettlementStandardModel';
import { CustomProjectModel } from '../Models/CustomProjectModel';
import { CustomCreateWorkPointsModel } from './Models/CustomWorkPointsModel';
import {
  dateRowText,
  joinDays,
  parseDayText,
  workPointsFormArgs,
  workPointsFormLook,
  workPointsSaveCheck,
} from './workPointsForm';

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
    expect(look).toMatchObject({
      memberHeader: header,
      addButton: add,
      payRow: pay,
      kindSheet: sheet,
      kindArrow: mode === Mode.CREATE_MEMBER,
      singleMemberHint: hint,
    });
  });

  it.each([
    [Mode.CREATE, true, true, true],
    [Mode.CREATE, false, true, false],
    [Mode.EDITOR, false, false, true],
    [Mode.CREATE_MEMBER, true, true, false],
  ])('%s, standard %s, contract %s: standard row %s', (mode, standard, contract, row) => {
    const look = workPointsFormLook(mode, formOf(Kind.SPOTWORKLABOUR, { standard, contract }), 1);
    expect(look.standardRow).toBe(row);
    expect(look.groupRow).toBe(contract);
  });
});

describe('work-point form rules', () => {
  it('opens the unknown form for anything but a form model and a mode', () => {
    const model = new CustomCreateWorkPointsModel();
    expect(workPointsFormArgs({ model, style: Mode.EDITOR })).toEqual({ model, style: Mode.EDITOR });
    expect(workPointsFormArgs({ model, style: 'EDIT' }).style).toBe(Mode.NONE);
    for (const arg of [undefined, 3, { model: {}, style: Mode.CREATE }]) {
      const args = workPointsFormArgs(arg);
      expect(args.style).toBe(Mode.NONE);
      expect(args.model).toBeInstanceOf(CustomCreateWorkPointsModel);
    }
  });

  it('refuses in the order the user meets the fields', () => {
    const piece = formOf(Kind.CONTRACTOR);
    const ok = { workloadTextValid: true, dayCount: 1, memberCount: 1 };
    expect(workPointsSaveCheck(piece, ok)).toBe('');
    expect(workPointsSaveCheck(piece, { ...ok, workloadTextValid: false, dayCount: 0 })).toBe('请填写工作量');
    expect(workPointsSaveCheck(piece, { ...ok, dayCount: 0, memberCount: 0 })).toBe('请选择记工日期');
    expect(workPointsSaveCheck(piece, { ...ok, memberCount: 0 })).toBe('请选择需要记工成员');
    piece.workload = -1;
    expect(workPointsSaveCheck(piece, ok)).toBe('请填写工作量');
    // a bad piece-work text no longer matters once the kind is spot work
    expect(workPointsSaveCheck(formOf(Kind.SPOTWORKHOURS), { ...ok, workloadTextValid: false })).toBe('');
  });

  it('writes days in choice order and reads only real days', () => {
    const days = [
      { year: '2020', month: '12', day: '03' },
      { year: '2020', month: '12', day: '01' },
    ];
    expect(joinDays(days)).toBe('2020-12-03,2020-12-01');
    expect(dateRowText(days)).toEqual({ text: '共选择2天', prompt: false });
    expect(dateRowText(days.slice(1))).toEqual({ text: '2020-12-01', prompt: false });
    expect(dateRowText([])).toEqual({ text: '请选择记工日期', prompt: true });
    expect(parseDayText('2020-12-01')?.getDate()).toBe(1);
    expect(parseDayText('2020-02-30')).toBeUndefined();
    expect(parseDayText('')).toBeUndefined();
  });
});
