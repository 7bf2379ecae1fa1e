/*
 * Checks how a message gets its kind from the type code along both routes: built from the
 * service's JSON, or created empty for a push and given its type afterwards.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../../Core_Project/JsonValue';
import { CustomMessageStyle } from '../../../Core_Project/ProjectEnum';
import { CustomJpushMessageModel } from './CustomJpushMessageModel';
import { MessageModel } from './MessageModel';

/**
 * Going through decodeJson gives the model its values in the form the project's own decoder
 * produces.
 */
const message = (text: string) => new MessageModel({ data: decodeJson(text) as JsonMap });

// Code 5 is unknown and keeps the initial None. A missing type reads as -1, the constructor's
// fallback, not as the field's default 0.
describe('messages', () => {
  it.each([
    ['{"type":1}', 1, CustomMessageStyle.Project],
    ['{"type":2}', 2, CustomMessageStyle.ProjectInvitation],
    ['{"type":4}', 4, CustomMessageStyle.ProjectBill],
    ['{"type":5}', 5, CustomMessageStyle.None],
    ['{}', -1, CustomMessageStyle.None],
  ])('%s', (text, type, style) => {
    const m = message(text);
    expect([m.type, m.style]).toEqual([type, style]);
  });

  it('a work-record message names the record and its project', () => {
    const m = message(
      '{"type":3,"info_id":42,"project_id":7,"name":"一号楼","create_time":"2021-03-05 10:00"}',
    );
    expect([m.style, m.infoId, m.project_id, m.name, m.create_time]).toEqual([
      CustomMessageStyle.ProjectWorkpoints,
      42,
      7,
      '一号楼',
      '2021-03-05 10:00',
    ]);
  });

  it('a push message starts empty and takes its kind from the type set on it', () => {
    const m = new CustomJpushMessageModel();
    // Without data the constructor returns early, so type stays 0 here.
    expect([m.type, m.style, m.infoId]).toEqual([0, CustomMessageStyle.None, -1]);
    m.type = 4;
    m.infoId = 9;
    m.setStyleInType();
    expect(m.style).toBe(CustomMessageStyle.ProjectBill);
    // 8 is no known code, so the kind set by 4 survives the second call.
    m.type = 8;
    m.setStyleInType();
    expect(m.style).toBe(CustomMessageStyle.ProjectBill);
  });
});
