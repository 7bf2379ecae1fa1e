/*
 * Pins the member and group models: reading from JSON, working out the remaining money, copying to
 * and from forms, and building request bodies. Much of it concerns what a copy shares and what a
 * write-back leaves alone, since the models pass nested records on by reference. Most cases start
 * from JSON text to go through the real reading code, and the body cases compare serialized text
 * so that key order counts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../../../Core_Project/JsonValue';
import { CustomAddressModel } from '../../../../Core_Project/Manager_Project/Address/CustomAddressModel';
import { toJsonParams } from '../../../../Core_Project/Manager_Project/http_Client/http_client_api';
import { SettlementStandardModel } from '../../../SettlementStandard/Models/SettlementStandardModel';
import { CustomProjectModel } from '../../Models/CustomProjectModel';
import { loadTestCalendar, MAR_05_2021 } from '../../ProjectChild/Models/testing/testCalendar';
import { CustomProjectMemberDetailsModel } from './CustomProjectMemberDetailsModel';
import {
  ContractorWorkTypeMemberModel,
  CutomCreateProjectMemberInfoModel,
  ProjectMemberInfoModel,
} from './ProjectMemberInfoModel';
import { CustomCreateWorkTypeModel, ProjectWorkTypeModel } from './ProjectWorkTypeModel';

// Loaded before the cases run because the start and end texts checked further down contain a lunar
// date.
beforeAll(loadTestCalendar);

const json = (text: string) => decodeJson(text) as JsonMap;
const member = (text: string) => new ProjectMemberInfoModel({ data: json(text) });

// The same amounts go through a member and a group, so both must follow one rule: total minus
// settled, with two decimals and never below zero. For example 100 less 30 leaves 70.00, while 30
// less 100 stops at 0.00. Empty or unreadable totals count as nothing, and the half cent in
// 100.005 rounds up to 100.01.
describe('remaining money', () => {
  it.each([
    ['"100"', '"30"', '70.00'],
    ['"100"', '"100"', '0.00'],
    ['"30"', '"100"', '0.00'],
    ['""', '"1"', '0.00'],
    ['"100.005"', '"0"', '100.01'],
    ['"abc"', '"1"', '0.00'],
  ])('total %s settled %s leaves %s', (total, settled, rest) => {
    expect(member(`{"total_money":${total},"close_money":${settled}}`).wait_money).toBe(rest);
    expect(
      new ProjectWorkTypeModel({ data: json(`{"total_money":${total},"close_money":${settled}}`) })
        .wait_money,
    ).toBe(rest);
  });

  // The empty text means that nothing was read, whereas 0.00 is a computed result. Reading an
  // empty object already triggers the computation.
  it('is empty without data and 0.00 for a member read without money', () => {
    expect(new ProjectMemberInfoModel().wait_money).toBe('');
    expect(member('{}').wait_money).toBe('0.00');
  });
});

describe('ProjectMemberInfoModel', () => {
  it('reads the street address, the group and the standard', () => {
    const m = member(
      '{"id":4,"name":"张三","address":"成都市","group":{"id":3,"name":"木工组"},"settlement":{"id":8,"type":2}}',
    );
    // An address read as one text fills just the street part, yet it counts as chosen.
    expect([m.address.address, m.address.province, m.address.isChosen]).toEqual(['成都市', '', true]);
    expect([m.workTypeModel?.id, m.workTypeModel?.name, m.settlement?.id, m.deletable]).toEqual([
      3,
      '木工组',
      8,
      false,
    ]);
  });

  // A missing group and a null one both give a group object with id -1 and no name, while the
  // standard stays undefined. Code that reads a member can thus rely on a group being there, but
  // not on a standard.
  it.each(['{}', '{"group":null,"settlement":null}'])('%s gives the group -1 and no standard', (text) => {
    const m = member(text);
    expect([m.workTypeModel?.id, m.workTypeModel?.name, m.settlement]).toEqual([-1, '', undefined]);
  });

  // Without data there is not even the placeholder group, unlike a member read from an empty
  // object.
  it('has no group and no standard when built without data', () => {
    const m = new ProjectMemberInfoModel();
    expect([m.workTypeModel, m.settlement, m.address.getJoin()]).toEqual([undefined, undefined, '']);
  });

  // A price changed through the form shows up in the member at once, because both hold the same
  // standard object. Whoever wants an edit that can be dropped has to replace the standard and not
  // change it in place. The deletable flag is not carried over by either way of copying.
  it('copies share the nested records and keep the money', () => {
    const m = member('{"id":4,"total_money":"100","close_money":"30","settlement":{"day_price":"200"}}');
    m.deletable = true;
    const form = new CutomCreateProjectMemberInfoModel({ infoModel: m });
    expect([
      form.deletable,
      form.wait_money,
      form.settlement === m.settlement,
      form.address === m.address,
    ]).toEqual([false, '70.00', true, true]);
    if (form.settlement) form.settlement.day_price = '300';
    expect(m.settlement?.day_price).toBe('300');
    const copy = ProjectMemberInfoModel.infoModel(m);
    expect([copy.deletable, copy.workTypeModel === m.workTypeModel]).toEqual([false, true]);
  });

  it('writes a form back: with or without its group', () => {
    const m = member('{"id":4,"name":"A","group":{"id":3}}');
    // A shallow snapshot is enough here: writing back an unchanged form must leave each field
    // equal to what it was.
    const before = { ...m };
    m.setCreateInfoModel(new CutomCreateProjectMemberInfoModel({ infoModel: m }));
    expect({ ...m }).toEqual(before);
    const form = new CutomCreateProjectMemberInfoModel({ infoModel: m });
    form.name = 'B';
    form.workTypeModel = new ProjectWorkTypeModel({ data: { id: 9 } });
    // setCreateInfoModel takes the new name but keeps group 3; setInfoModel takes group 9 from the
    // same form. Picking the wrong one would either lose a change of group or make one by
    // accident.
    m.setCreateInfoModel(form);
    expect([m.name, m.workTypeModel?.id]).toEqual(['B', 3]);
    m.setInfoModel(form);
    expect(m.workTypeModel?.id).toBe(9);
    // An undefined source is ignored, so the earlier values survive.
    m.setInfoModel(undefined);
    expect(m.name).toBe('B');
  });
});

describe('member form bodies', () => {
  // Builds a complete form except for the group, which each case sets for itself.
  function form(): CutomCreateProjectMemberInfoModel {
    const f = new CutomCreateProjectMemberInfoModel();
    f.project = Object.assign(new CustomProjectModel(), { id: 3 });
    f.id = 4;
    f.name = '张三';
    f.mobile = '13800000000';
    f.address = new CustomAddressModel({ province: '四川省', city: '成都市', address: '1号' });
    f.settlement = Object.assign(new SettlementStandardModel(), {
      id: 8,
      type: 1,
      name: 'n',
      day_price: '5',
      unit: '米',
    });
    return f;
  }
  // The standard's own id 8 is absent from this text, so it is not sent. The overtime hours of "1"
  // come from the model's default, as the form above does not set them.
  const standard =
    '{"name":"n","another_name":"","type":1,"working_hours":"","day_price":"5","unit":"米","overtime_hours":"1","overtime_price":"","remarks":""}';

  // The two bodies place the group differently, and the comparison as text fails if it moves. The
  // add body also leaves out the member id, although the form has 4. The address parts are joined
  // into one text.
  it('adds with the group before the name and edits with it after the remarks', () => {
    const f = form();
    f.workTypeModel = new ProjectWorkTypeModel({ data: { id: 6 } });
    expect(JSON.stringify(toJsonParams(f.addBody()))).toBe(
      `{"project_id":3,"group":6,"name":"张三","mobile":"13800000000","ID_card":"","address":"四川省成都市1号","remarks":"","settlement":${standard}}`,
    );
    expect(JSON.stringify(toJsonParams(f.editBody()))).toBe(
      `{"project_id":3,"id":4,"name":"张三","mobile":"13800000000","ID_card":"","address":"四川省成都市1号","remarks":"","group":6,"settlement":${standard}}`,
    );
  });

  // A group object built without data has id -1, and that number is sent as it is. Without a
  // standard both bodies are undefined, so callers must handle having nothing to send.
  it('sends group -1 for a member outside any group; no body without a standard', () => {
    const f = form();
    f.workTypeModel = new ProjectWorkTypeModel();
    expect(f.editBody()?.group).toBe(-1);
    f.settlement = undefined;
    expect([f.addBody(), f.editBody()]).toEqual([undefined, undefined]);
  });
});

describe('work-type groups', () => {
  it('reads a group with only an id, and the sample group', () => {
    const g = new ProjectWorkTypeModel({ data: { id: 2 } });
    expect([g.name, g.count, g.not_set, g.total_money, g.close_money, g.wait_money]).toEqual([
      '未知工种组名称',
      0,
      0,
      '0.00',
      '0.00',
      '0.00',
    ]);
    // init false without data gives a filled sample group. As soon as data is passed, the data
    // wins, which is why the next check sees the placeholder name and not the sample's.
    const sample = new ProjectWorkTypeModel({ init: false });
    expect([sample.id, sample.name, sample.remarks]).toEqual([1, '木工组', '工种组备注信息']);
    expect(new ProjectWorkTypeModel({ data: { id: 2 }, init: false }).name).toBe('未知工种组名称');
    expect(new ProjectWorkTypeModel({ data: json('{"total_money":""}') }).wait_money).toBe('0.00');
  });

  // The form takes over id, texts and the same project object. Its new name reaches the group only
  // through setWorkTypeModel, and passing undefined there changes nothing. A form made from just a
  // project has id -1, as no group exists yet.
  it('builds a form from a group and takes its texts back', () => {
    const project = new CustomProjectModel();
    const g = new ProjectWorkTypeModel({ data: { id: 2, name: 'A', remarks: 'r' } });
    g.projectModel = project;
    const form = CustomCreateWorkTypeModel.workType(g);
    expect([form.id, form.name, form.remarks, form.projectModel === project]).toEqual([2, 'A', 'r', true]);
    form.name = 'B';
    g.setWorkTypeModel(form);
    g.setWorkTypeModel(undefined);
    expect(g.name).toBe('B');
    expect(new CustomCreateWorkTypeModel({ projectModel: project }).id).toBe(-1);
  });
});

// Covers the member as listed inside a group, which differs from the plain member in being
// deletable from the start and in having a work period.
describe('ContractorWorkTypeMemberModel', () => {
  it('is deletable, reads no group, and dates its start and end', () => {
    const m = new ContractorWorkTypeMemberModel({
      data: json(
        `{"id":5,"group":{"id":3},"start_time":"${MAR_05_2021}","end_time":"${MAR_05_2021}","work_days":12,"address":"成都市","total_money":"9","close_money":"2"}`,
      ),
    });
    // The group in the JSON is skipped, so whoever loads such members must set workTypeModel
    // afterwards. The remaining money follows the same rule as above: 9 less 2 gives 7.00.
    expect([m.deletable, m.workTypeModel, m.work_days, m.address.address, m.wait_money]).toEqual([
      true,
      undefined,
      12,
      '成都市',
      '7.00',
    ]);
    expect([m.start_time_chinese, m.end_time_chinese]).toEqual([
      '2021年03月05日-辛丑年正月廿二',
      '2021年03月05日-辛丑年正月廿二',
    ]);
    expect(new ContractorWorkTypeMemberModel().deletable).toBe(true);
    // An address that is an object and not text reads as empty, and missing times give empty date
    // texts.
    const bare = new ContractorWorkTypeMemberModel({ data: json('{"address":{"a":1}}') });
    expect([bare.start_time_chinese, bare.end_time_chinese, bare.address.address]).toEqual(['', '', '']);
    // an end of "0" is no end, never 1970
    const open = new ContractorWorkTypeMemberModel({
      data: json(`{"start_time":"${MAR_05_2021}","end_time":"0"}`),
    });
    expect(open.end_time_chinese).toBe('');
  });

  // The form's total of 1 is not taken over and the member keeps 9, so editing a person cannot
  // alter his money or his start time.
  it('takes an edited form but keeps money, group and work period', () => {
    const m = new ContractorWorkTypeMemberModel({
      data: json(`{"id":5,"name":"A","total_money":"9","start_time":"${MAR_05_2021}"}`),
    });
    const form = new CutomCreateProjectMemberInfoModel({ infoModel: m });
    form.name = 'B';
    form.total_money = '1';
    m.setCreateMemberInfoModel(form);
    expect([m.name, m.total_money, m.start_time]).toEqual(['B', '9', MAR_05_2021]);
  });

  it('opens the member details with a member record of its own', () => {
    const m = new ContractorWorkTypeMemberModel({
      data: json('{"id":5,"name":"A","total_money":"9","close_money":"2"}'),
    });
    // Set by hand because reading the JSON gives this kind of member no group.
    m.workTypeModel = new ProjectWorkTypeModel({ data: { id: 3 } });
    const details = CustomProjectMemberDetailsModel.workTypeMemberModel(m);
    // The details hold a plain member record, so deletable is false here although the listed
    // member has it as true. The remaining 7.00 is carried over from that member.
    expect([details.memberInfo.id, details.memberInfo.wait_money, details.memberInfo.deletable]).toEqual([
      5,
      '7.00',
      false,
    ]);
    expect([details.workTypeModel?.id, details.memberInfo.workTypeModel?.id, details.records]).toEqual([
      3,
      3,
      [],
    ]);
  });
});
