/*
 * Pins how deputy managers are read from JSON, copied between list row, details and form, checked,
 * and turned into request bodies. The cases build models from JSON text, as a reply would deliver
 * them, then follow a change from the form back to the row or the details. Bodies are compared as
 * serialized text, so the order of their keys is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../../../Core_Project/JsonValue';
import { toJsonParams } from '../../../../Core_Project/Manager_Project/http_Client/http_client_api';
import { CustomProjectJurisdictionStyle as Role } from '../../../../Core_Project/ProjectEnum';
import { CustomProjectModel } from '../../Models/CustomProjectModel';
import {
  ContractorManagerDetailsModel,
  CustomCreateManagerInfoModel,
  CustomProjectManagerInfoDetailsModel,
  CustomProjectManagerInfoModel,
} from './CustomProjectManagerInfoModel';

const json = (text: string) => decodeJson(text) as JsonMap;
/**
 * Takes the reading path of the constructor, where fallbacks for missing fields apply; a call
 * without data would skip it.
 */
const manager = (text: string) => new CustomProjectManagerInfoModel({ data: json(text) });

describe('deputy managers', () => {
  it('fills the unknown name and mobile when read, but not when built empty', () => {
    // With no type in the JSON the code becomes -1, which maps to NONE and replaces the manager
    // role that the field starts with.
    const m = manager('{"id":2}');
    expect([m.name, m.mobile, m.type, m.jurisdictionStyle, m.group, m.groupNames, m.groupIds]).toEqual([
      '未知姓名',
      '未知手机号码',
      -1,
      Role.NONE,
      [],
      '',
      '',
    ]);
    // Built without data, nothing is read: the field defaults stay, including the manager role and
    // the empty name.
    const empty = new CustomProjectManagerInfoModel();
    expect([empty.name, empty.id, empty.project_id, empty.jurisdictionStyle]).toEqual([
      '',
      -1,
      -1,
      Role.PROJECTMANAGER,
    ]);
  });

  it.each([
    [1, Role.PROJECTCREATED],
    [2, Role.PROJECTMANAGER],
    [3, Role.PROJECTMEMBER],
    [7, Role.NONE],
  ])('type %s is %s', (type, role) => {
    expect(manager(`{"type":${type}}`).jurisdictionStyle).toBe(role);
  });

  // A group without a name still adds its placeholder to the joined names. The last row is an
  // object in place of a list, which yields no groups and therefore two empty texts.
  it.each([
    ['[{"id":3,"name":"木工组"},{"id":8,"name":"水电组"}]', '木工组、水电组', '3,8'],
    ['[{"id":3}]', '未知工种组名称', '3'],
    ['{"id":3}', '', ''],
  ])('groups %s', (groups, names, ids) => {
    const m = manager(`{"group":${groups}}`);
    expect([m.groupNames, m.groupIds]).toEqual([names, ids]);
  });

  it('reads details with the street address; an edit shows the new identity number', () => {
    const d = new CustomProjectManagerInfoDetailsModel({
      data: json('{"id":2,"type":2,"ID_card":"X1","address":"成都市"}'),
    });
    // The single address text lands in the street part and the province stays empty, as the
    // service sends no separate areas here.
    expect([d.idCard, d.address.address, d.address.province, d.jurisdictionStyle]).toEqual([
      'X1',
      '成都市',
      '',
      Role.PROJECTMANAGER,
    ]);
    expect(new CustomProjectManagerInfoDetailsModel({ data: {} }).address.getJoin()).toBe('');
    const form = CustomCreateManagerInfoModel.infoDetailsModel(d);
    // toBe checks identity: form and details share one address object, so changing it in place
    // would show in both.
    expect(form.address).toBe(d.address);
    form.idCard = 'X2';
    d.setCreateManagerInfoDetailsModel(form);
    expect(d.idCard).toBe('X2');
  });

  // The row has no type, so its role is NONE, and the details copy that instead of falling back to
  // their own default. The group array is shared, not cloned.
  it('listed row takes name, mobile and groups of a form', () => {
    const row = manager('{"id":2,"name":"A","group":[{"id":3,"name":"木工组"}]}');
    const details = CustomProjectManagerInfoDetailsModel.infoModel(row);
    expect([details.name, details.groupIds, details.group === row.group, details.jurisdictionStyle]).toEqual([
      'A',
      '3',
      true,
      Role.NONE,
    ]);
    const form = CustomCreateManagerInfoModel.infoDetailsModel(details);
    form.name = 'B';
    // setGroups puts a new array on the form, so the row keeps group 3 until the form is applied.
    // The undefined form after that must leave the row as it is.
    form.setGroups([]);
    row.setCreateManagerInfoDetailsModel(form);
    row.setCreateManagerInfoDetailsModel(undefined);
    expect([row.name, row.groupIds, row.group]).toEqual(['B', '', []]);
  });

  // The rows follow the order of the checks: name, then mobile, then groups. A mobile of "138"
  // passes because only emptiness is tested.
  it.each([
    [{}, '请填写管理员姓名'],
    [{ name: 'A' }, '请填写电话号码'],
    [{ name: 'A', mobile: '138' }, '请选择管理工种'],
  ])('form %o says %s', (fields, msg) => {
    expect(Object.assign(new CustomCreateManagerInfoModel(), fields).msg()).toBe(msg);
  });

  it('sends add without id and edit with id first; groups as one text', () => {
    const form = CustomCreateManagerInfoModel.projectModel(
      Object.assign(new CustomProjectModel(), { id: 7 }),
    );
    form.name = 'A';
    form.mobile = '138';
    form.setGroups(manager('{"group":[{"id":3},{"id":8}]}').group);
    expect(form.msg()).toBe('');
    expect(JSON.stringify(toJsonParams(form.addBody()))).toBe(
      '{"project_id":7,"name":"A","mobile":"138","ID_card":"","address":"","remarks":"","group":"3,8"}',
    );
    // The form of a new manager was never given an id, so the edit body carries the default -1.
    expect(JSON.stringify(toJsonParams(form.editBody()))).toBe(
      '{"id":-1,"project_id":7,"name":"A","mobile":"138","ID_card":"","address":"","remarks":"","group":"3,8"}',
    );
  });

  it('overview counts the managers, 0 when missing', () => {
    expect(new ContractorManagerDetailsModel({ data: {} }).manage).toBe(0);
    const o = new ContractorManagerDetailsModel({ data: json('{"manage":2,"group":[{"id":1}]}') });
    expect([o.manage, o.group.length]).toEqual([2, 1]);
  });
});
