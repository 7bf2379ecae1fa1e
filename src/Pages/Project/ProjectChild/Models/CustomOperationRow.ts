import {
  CustomCreateProjectMainStyle,
  CustomMemberOperationStyle,
  CustomProjectJurisdictionStyle,
} from '../../../../Core_Project/ProjectEnum';

/** A tappable chip of a record's action row; the page wires each to its callback. */
export type RecordAction = 'confirm' | 'edit' | 'delete';

export const RECORD_ACTION_TEXTS: Readonly<Record<RecordAction, string>> = {
  confirm: '确认无误',
  edit: '编辑',
  delete: '删除',
};

/**
 * What a record's action row shows: chips in order, or a label with no action, or nothing.
 * Rendering is the page's: chips are small tags (radius 2, 25 high, fontSize12 weight 500), "编辑" and
 * "确认无误" white on black, "删除" white on ARGB FFE02020; labels as `RECORD_LABEL_LOOKS` says.
 */
export interface CustomOperationRow {
  actions: RecordAction[];
  /** "成员已确认" or "已确认" for a confirmed record, else empty */
  label: string;
}

export const RECORD_COLORS = {
  chipText: 0xffffffff,
  chipGround: 0xff000000,
  deleteGround: 0xffe02020,
  /** confirmed label of work records and bills: a tag */
  labelText: 0xffef7979,
  labelGround: 0x63ffc516,
  /** confirmed text of the older day rows: plain text in fontSize14 */
  plainLabelText: 0xfff26464,
} as const;

const editDelete = (): CustomOperationRow => ({ actions: ['edit', 'delete'], label: '' });
const empty = (): CustomOperationRow => ({ actions: [], label: '' });

/** The action row by the project's kind, the record's confirmation and the viewer's role. */
export function operationRowOf(
  mainStyle: CustomCreateProjectMainStyle | undefined,
  operationStyle: CustomMemberOperationStyle,
  jurisdictionStyle: CustomProjectJurisdictionStyle | undefined,
): CustomOperationRow {
  if (mainStyle === CustomCreateProjectMainStyle.WORKERS) return editDelete();
  if (mainStyle !== CustomCreateProjectMainStyle.CONTRACTOR) return empty();
  const manages =
    jurisdictionStyle === CustomProjectJurisdictionStyle.PROJECTCREATED ||
    jurisdictionStyle === CustomProjectJurisdictionStyle.PROJECTMANAGER;
  const member = jurisdictionStyle === CustomProjectJurisdictionStyle.PROJECTMEMBER;
  const confirmed = operationStyle === CustomMemberOperationStyle.CONFIRM;
  if (manages) return confirmed ? { actions: [], label: '成员已确认' } : editDelete();
  if (member) return confirmed ? { actions: [], label: '已确认' } : { actions: ['confirm'], label: '' };
  return empty();
}
