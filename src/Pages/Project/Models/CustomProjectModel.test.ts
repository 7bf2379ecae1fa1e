/*
 * Checks how a full project record is built from service JSON, how an edit form is made from it
 * and taken back, and which request bodies that form produces. JSON text goes through `read` into
 * the constructor, which derives styles, remaining money and date texts in one pass. A form made
 * by `CustomCreateProjectModel.project` is then edited and returned through `setCreateModel`. The
 * date cases share one calendar loaded before the tests, so their lunar texts depend on that
 * setup. A last case covers the smaller record of the same name, imported here as
 * `LightProjectModel`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../../Core_Project/JsonValue';
import { CustomAddressModel } from '../../../Core_Project/Manager_Project/Address/CustomAddressModel';
import { CustomChineseDateManager } from '../../../Core_Project/Manager_Project/CustomChineseDateManager';
import { toJsonParams } from '../../../Core_Project/Manager_Project/http_Client/http_client_api';
import { MemoryPackagedAssets, PackagedAssetsLayer } from '../../../Core_Project/Platform/PackagedAssets';
import {
  CustomCreateProjectMainStyle,
  CustomProjectJurisdictionStyle,
  CustomProjectStatusStyle,
} from '../../../Core_Project/ProjectEnum';
import { CustomProjectModel as LightProjectModel } from '../../../Project_Models/CustomProjectModel';
import { SettlementStandardModel } from '../../SettlementStandard/Models/SettlementStandardModel';
import { CustomCreateProjectModel } from './CustomCreateProjectModel';
import { CustomProjectModel } from './CustomProjectModel';

const DEC_01_2020 = '1606752000'; // 2020-12-01 00:00 in Asia/Shanghai
const MAR_08_2021 = '1615132800'; // a day the test calendar does not hold

// The in-memory assets are installed before the calendar is asked for, and the wait matters
// because lunar texts are looked up while a record is being constructed.
beforeAll(async () => {
  const day = {
    week: '星期二',
    msgCount: 0,
    is_leap_year: true,
    lunar_zodiac: '鼠',
    lunar_year: '庚子',
    lunar_month: '十月',
    lunar_day: '十七',
    year: '2020',
    month: '12',
    day: '01',
    interval: 0,
  };
  // The calendar is nested by year, month and two-digit day, and holds one single day. Any other
  // date therefore has no lunar part.
  PackagedAssetsLayer.current = new MemoryPackagedAssets({
    'data/ChineseDate.txt': JSON.stringify({ 2020: { 12: { '01': day } } }),
  });
  await CustomChineseDateManager.CHINESEDATE.whenLoaded();
});

/**
 * Takes JSON text instead of an object literal, so a case can state the exact wire type, such as
 * 1000 against "1000".
 */
const read = (json: string) => new CustomProjectModel({ data: decodeJson(json) as JsonMap });

describe('full CustomProjectModel', () => {
  // Without data the constructor returns before deriving anything, so `wait_money` is empty and
  // not "0.00", and `end_time_chinese` is empty and not "未结束".
  it('keeps empty texts and NONE styles without data', () => {
    const p = new CustomProjectModel();
    expect([p.statusStyle, p.mainStyle, p.jurisdictionStyle]).toEqual(['NONE', 'NONE', 'NONE']);
    expect([p.addressModel, p.wait_money, p.create_time_chinese, p.end_time_chinese]).toEqual([
      undefined,
      '',
      '',
      '',
    ]);
    expect([p.days, p.id, p.member_id]).toEqual([0, -1, -1]);
  });

  it('reads a running contract project with its dates and address', () => {
    // The total is a JSON number and the closed sum a string on purpose: both are read into text
    // before the subtraction, 1000 - 250.5 = 749.50.
    const p = read(
      `{"id":3,"member_id":12,"name":"A","status":1,"type":1,"member_type":2,"total_money":1000,"close_money":"250.5",` +
        `"province_name":"浙江省","city_name":"杭州市","area_name":"西湖区","address":"1号","create_time":"${DEC_01_2020}"}`,
    );
    expect([p.mainStyle, p.statusStyle, p.jurisdictionStyle]).toEqual([
      CustomCreateProjectMainStyle.CONTRACTOR,
      CustomProjectStatusStyle.CONDUCT,
      CustomProjectJurisdictionStyle.PROJECTMANAGER,
    ]);
    expect([p.total_money, p.wait_money]).toEqual(['1000', '749.50']);
    expect(p.create_time_chinese).toBe('2020年12月01日-庚子年十月十七');
    expect(p.end_time_chinese).toBe('未结束');
    expect(p.addressModel).toMatchObject({
      province: '浙江省',
      city: '杭州市',
      county: '西湖区',
      address: '1号',
      isChosen: true,
    });
  });

  // The remainder never drops below zero: 100 - 200 gives "0.00", and an empty total counts as
  // zero. 0.3 - 0.1 must not show its binary rounding error, and a closed sum of -1 is ignored,
  // since subtracting it would give 1001.00.
  it.each([
    ['{"total_money":"1000","close_money":"1000"}', '0.00'],
    ['{"total_money":"100","close_money":"200"}', '0.00'],
    ['{"total_money":"","close_money":"1"}', '0.00'],
    ['{"total_money":"0.3","close_money":"0.1"}', '0.20'],
    ['{"total_money":"1000","close_money":"-1"}', '1000.00'],
  ])('wait_money of %s is %s', (json, wait) => {
    expect(read(json).wait_money).toBe(wait);
  });

  it('treats a missing status as finished and dates the end, lunar part only when the calendar knows the day', () => {
    // With no status key the code is read as -1, which still counts as finished, so the end time
    // is shown. The creation time "x" is not a number and yields an empty text instead of an
    // error.
    const p = read(`{"end_time":"${MAR_08_2021}","create_time":"x"}`);
    expect(p.statusStyle).toBe(CustomProjectStatusStyle.FINISH);
    expect(p.end_time_chinese).toBe('2021年03月08日');
    expect(p.create_time_chinese).toBe('');
  });

  // "0" would be a day in 1970 if taken literally, so it must count as no date. The third row
  // shows that a running project says "未结束" whatever its end time holds.
  it.each([
    ['{"status":2,"end_time":"0","create_time":"0"}', ''],
    ['{"status":2,"end_time":"","create_time":""}', ''],
    ['{"status":1,"end_time":"0","create_time":"0"}', '未结束'],
  ])('a time of "0" or empty in %s is no date: start "", end %j', (json, end) => {
    const p = read(json);
    expect([p.create_time_chinese, p.end_time_chinese]).toEqual(['', end]);
  });

  // Unknown codes fall back to NONE. The integer reader does not parse text, so "12" as an id
  // becomes -1, while the boolean reader accepts 1, true and "1". A missing `days` is 0, unlike
  // the other integers, which fall back to -1.
  it.each([
    ['{"type":3}', 'mainStyle', CustomCreateProjectMainStyle.NONE],
    ['{"member_type":4}', 'jurisdictionStyle', CustomProjectJurisdictionStyle.NONE],
    ['{"id":"12"}', 'id', -1],
    ['{"home_display":1}', 'homeDisplay', true],
    ['{"home_display":true}', 'homeDisplay', true],
    ['{"home_display":"1"}', 'homeDisplay', true],
    ['{"home_display":0}', 'homeDisplay', false],
    ['{}', 'days', 0],
  ] as const)('%s gives %s %s', (json, field, value) => {
    expect(read(json)[field]).toBe(value);
  });

  it('takes an edited form back without recomputing money or dates', () => {
    const p = read(
      `{"id":3,"status":1,"type":2,"total_money":"10","close_money":"4","create_time":"${DEC_01_2020}"}`,
    );
    const form = CustomCreateProjectModel.project(p);
    // The form shares the record's address object, so changing that object in place would also
    // change the record before the form is taken back.
    expect(form.addressModel).toBe(p.addressModel);
    // The record's status 1 is not carried into the form; it starts at -1.
    expect(form.status).toBe(-1);
    form.name = 'B';
    form.remarks = 'r';
    // A fresh address is put in, so the later identity check proves that the record adopts the
    // form's object and not merely its texts.
    form.addressModel = new CustomCreateProjectModel().addressModel;
    form.addressModel!.city = '宁波市';
    p.setCreateModel(form);
    // `wait_money` is still 10 - 4 = 6.00 and the creation text is unchanged, because taking a
    // form back touches neither.
    expect([p.name, p.remarks, p.city_name, p.wait_money, p.create_time_chinese]).toEqual([
      'B',
      'r',
      '宁波市',
      '6.00',
      '2020年12月01日-庚子年十月十七',
    ]);
    expect(p.addressModel).toBe(form.addressModel);
  });
});

describe('CustomCreateProjectModel bodies', () => {
  // Builds a fully filled form. It sets `mainStyle` but not `type`, so the "type" seen in the
  // bodies below follows from the style.
  function form(style: CustomCreateProjectMainStyle, withStandard = false) {
    const f = new CustomCreateProjectModel();
    f.name = 'P';
    f.contract_amount = '5000';
    f.status = 1;
    f.mainStyle = style;
    f.remarks = '北门进';
    Object.assign(f.addressModel!, {
      province: '省',
      city: '市',
      county: '区',
      address: '路',
      isChosen: true,
    });
    if (withStandard) {
      f.settlement = new SettlementStandardModel({
        data: { id: 9, type: 2, name: 'n', working_hours: '8', day_price: '300', overtime_hours: '6' },
      });
    }
    return f;
  }
  // Bodies are compared as JSON text, which makes key order part of the expectation; an object
  // comparison would let a reordering pass.
  const body = (map: ReturnType<CustomCreateProjectModel['createBody']>) => JSON.stringify(toJsonParams(map));
  // Left without its closing brace so that each case can append its own tail.
  const head =
    '{"name":"P","contract_amount":"5000","province_name":"省","city_name":"市","area_name":"区","address":"路","lng":"","lat":"","status":1,"remarks":"北门进"';

  // The kind decides the tail: a workers project adds its standard when there is one, and NONE
  // sends neither type nor standard even though one is set. The standard's own id 9 is not sent,
  // and its unset texts go out as empty strings.
  it.each([
    [CustomCreateProjectMainStyle.CONTRACTOR, false, `${head},"type":1}`],
    [CustomCreateProjectMainStyle.WORKERS, false, `${head},"type":2}`],
    [
      CustomCreateProjectMainStyle.WORKERS,
      true,
      `${head},"type":2,"settlement":{"name":"n","another_name":"","type":2,"working_hours":"8","day_price":"300","unit":"","overtime_hours":"6","overtime_price":"","remarks":""}}`,
    ],
    [CustomCreateProjectMainStyle.NONE, true, `${head}}`],
  ])('create body of %s (standard %s)', (style, withStandard, text) => {
    expect(body(form(style, withStandard).createBody())).toBe(text);
  });

  it('edit body carries id and remarks, never kind, status or standard', () => {
    // Kind, status and standard are all filled here, so their absence from the body shows that
    // they are left out and not just empty.
    const f = form(CustomCreateProjectMainStyle.WORKERS, true);
    f.id = 7;
    expect(body(f.editBody())).toBe(
      '{"id":7,"name":"P","contract_amount":"5000","province_name":"省","city_name":"市","area_name":"区","address":"路","lng":"","lat":"","remarks":"北门进"}',
    );
  });

  it('an edit that does not own the amount leaves it out and does not take it back', () => {
    const f = form(CustomCreateProjectMainStyle.CONTRACTOR);
    f.ownsAmount = false;
    expect(body(f.editBody())).not.toContain('contract_amount');
    const p = new CustomProjectModel();
    // Starts empty so that the form's "5000" would show up if it were copied.
    p.contract_amount = '';
    p.setCreateModel(f);
    expect([p.name, p.contract_amount]).toEqual(['P', '']);
  });

  // Each row gives the id, the position on the picked address and the position sent. With id 7 an
  // address without a position keeps the stored 104.06 and 30.67; with id -1 there is nothing to
  // keep, so the empty texts go out although the record held a position.
  it.each([
    ['an edit keeps the position it has', 7, ['', ''], ['104.06', '30.67']],
    ['a located address replaces it', 7, ['104.10', '30.70'], ['104.10', '30.70']],
    ['a new project takes what the address has', -1, ['', ''], ['', '']],
  ])('position: %s', (_label, id, picked, sent) => {
    const stored = new CustomProjectModel({ data: { id, type: 1, lng: 104.06, lat: '30.67' } });
    const f = CustomCreateProjectModel.project(stored);
    const address = new CustomAddressModel({ province: '省', city: '市', county: '区', address: '路' });
    [address.lng, address.lat] = picked;
    f.takeAddress(address);
    const body = f.editBody();
    expect([body.lng, body.lat]).toEqual(sent);
    // Taking the form back must leave the record with the same position that was sent, otherwise
    // the next edit would start from another one.
    stored.setCreateModel(f);
    expect([stored.lng, stored.lat]).toEqual(sent);
  });

  it('starts with an address that is not chosen', () => {
    expect(new CustomCreateProjectModel().addressModel?.isChosen).toBe(false);
  });
});

describe('light CustomProjectModel', () => {
  it('reads only its own keys', () => {
    const p = new LightProjectModel({
      data: { id: 4, user_id: 1, name: 'L', status: 2, is_creator: 1, address: 'a' },
    });
    // The spread turns the instance into its own fields, and `constant` is blanked because that
    // helper is no part of the record. `user_id` is in the data but must not appear.
    expect({ ...p, constant: undefined }).toEqual({
      constant: undefined,
      status: 2,
      id: 4,
      name: 'L',
      is_creator: true,
      province_name: '',
      city_name: '',
      area_name: '',
      address: 'a',
    });
  });
});
