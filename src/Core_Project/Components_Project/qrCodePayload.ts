import { decodeJson, isJsonMap, type JsonMap, type JsonValue, numberKind, numberValue } from '../JsonValue';

/** A project card (no group keys) or a work-type group card. */
export interface ProjectQrPayload {
  type: 1;
  id: number;
  name: string;
  workType?: number;
  workTypeName?: string;
  province_name: string;
  city_name: string;
  area_name: string;
  address: string;
}

export interface UserQrPayload {
  type: 2;
  id: number;
  name: string;
  mobile: string;
}

export interface InvitationQrPayload {
  type: 3;
  invitecode: string;
}

export type QrCodePayload = ProjectQrPayload | UserQrPayload | InvitationQrPayload;

/** Marks a card that is not one of ours; caught once by `parseQrCodePayload`. */
class Refused extends Error {}

function present(value: JsonValue): boolean {
  return value !== undefined && value !== null;
}

function int(map: JsonMap, key: string): number {
  const value = map[key];
  if (numberKind(value) !== 'int') throw new Refused(key);
  const n = numberValue(value as number);
  if (!Number.isSafeInteger(n)) throw new Refused(key);
  return n;
}

function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new Refused(key);
  return value;
}

function optionalInt(map: JsonMap, key: string): number | undefined {
  return present(map[key]) ? int(map, key) : undefined;
}

function optionalText(map: JsonMap, key: string): string | undefined {
  return present(map[key]) ? text(map, key) : undefined;
}

function readCard(map: JsonMap): QrCodePayload | undefined {
  const type = map['type'];
  if (numberKind(type) === null) return undefined;
  const kind = numberValue(type as number);
  // the order in which the kinds are told apart
  if (kind === 2)
    return { type: 2, id: int(map, 'id'), name: text(map, 'name'), mobile: text(map, 'mobile') };
  if (kind === 1) {
    const card: ProjectQrPayload = {
      type: 1,
      id: int(map, 'id'),
      name: text(map, 'name'),
      province_name: optionalText(map, 'province_name') ?? '',
      city_name: optionalText(map, 'city_name') ?? '',
      area_name: optionalText(map, 'area_name') ?? '',
      address: optionalText(map, 'address') ?? '',
    };
    const workType = optionalInt(map, 'workType');
    const workTypeName = optionalText(map, 'workTypeName');
    if (workType !== undefined) card.workType = workType;
    if (workTypeName !== undefined) card.workTypeName = workTypeName;
    return card;
  }
  if (kind === 3) {
    // checked for their type only; the card's owner is not shown
    for (const key of ['name', 'avatar', 'mobile']) optionalText(map, key);
    return { type: 3, invitecode: text(map, 'invitecode') };
  }
  return undefined;
}

/**
 * Reads a scanned text as one of the app's cards. Anything else (not JSON, not an object, no number
 * "type", an unknown type, a key of the wrong type) gives nothing.
 */
export function parseQrCodePayload(scanned: string): QrCodePayload | undefined {
  let value: JsonValue;
  try {
    value = decodeJson(scanned);
  } catch {
    return undefined;
  }
  if (!isJsonMap(value)) return undefined;
  try {
    return readCard(value);
  } catch (error) {
    if (error instanceof Refused) return undefined;
    throw error;
  }
}

/** What a project card (and a group card) shows of its project. */
export interface ProjectCardSource {
  id: number;
  name: string;
  address: string;
  area_name: string;
  city_name: string;
  province_name: string;
}

/** The type-1 card text: compact JSON, keys in this order, the group's keys only on a group card. */
export function projectQrCodeText(project: ProjectCardSource, group?: { id: number; name: string }): string {
  const card: Record<string, number | string> = { type: 1, id: project.id };
  if (group) {
    card.workType = group.id;
    card.workTypeName = group.name;
  }
  card.name = project.name;
  card.address = project.address;
  card.area_name = project.area_name;
  card.city_name = project.city_name;
  card.province_name = project.province_name;
  return JSON.stringify(card);
}

/** The user fields the card writers read. */
export interface CardOwner {
  id: number;
  name: string;
  mobile: string;
  avatar: string;
  invite_code: string;
}

// JSON.stringify keeps the insertion order and writes non-ASCII characters as they are

/** The user card: lets another user add this one as a friend. */
export function userCardText(user: CardOwner): string {
  return JSON.stringify({ type: 2, id: user.id, name: user.name, mobile: user.mobile });
}

/** The invitation card; the settings page's small code leaves the avatar out. */
export function invitationCardText(user: CardOwner, { avatar = true }: { avatar?: boolean } = {}): string {
  const card = avatar
    ? { type: 3, invitecode: user.invite_code, name: user.name, avatar: user.avatar, mobile: user.mobile }
    : { type: 3, invitecode: user.invite_code, name: user.name, mobile: user.mobile };
  return JSON.stringify(card);
}
