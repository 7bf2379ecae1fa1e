/*
 * Pins which details route each project type and member type leads to.
 */
import { describe, expect, it } from 'vitest';
import { CustomProjectModel } from '../../Project/Models/CustomProjectModel';
import { projectPageRoute } from './homeProjectCard';

describe('projectPageRoute', () => {
  // Both rows of type 2 share a route because that kind is settled before the role is looked at.
  it.each([
    [1, 1, '/projectContractorManagerDetailsPage'],
    [1, 2, '/projectContractorManagerDetailsPage'],
    [1, 3, '/projectContractorMemberDetailsPage'],
    [1, 0, undefined],
    [2, 3, '/projectWorkersManagerDetailsPage'],
    [2, 0, '/projectWorkersManagerDetailsPage'],
    [0, 1, undefined],
  ])('type %i, member type %i → %s', (type, member_type, route) => {
    expect(projectPageRoute(new CustomProjectModel({ data: { type, member_type } }))).toBe(route);
  });
});
