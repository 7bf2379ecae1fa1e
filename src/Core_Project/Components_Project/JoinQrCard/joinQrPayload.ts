/** What a join card carries: the project, and the group for a group card. */
export interface JoinCardProject {
  id: number;
  name: string;
  province_name: string;
  city_name: string;
  area_name: string;
  address: string;
}

export interface JoinCardGroup {
  id: number;
  name: string;
}

/**
 * The type-1 text of a join card, compact, keys in the order our scanner and older builds expect:
 * type, id, [workType, workTypeName], name, address, area_name, city_name, province_name.
 */
export function joinQrPayloadText(project: JoinCardProject, group?: JoinCardGroup): string {
  const payload: Record<string, string | number> = { type: 1, id: project.id };
  if (group) {
    payload.workType = group.id;
    payload.workTypeName = group.name;
  }
  payload.name = project.name;
  payload.address = project.address;
  payload.area_name = project.area_name;
  payload.city_name = project.city_name;
  payload.province_name = project.province_name;
  return JSON.stringify(payload);
}
