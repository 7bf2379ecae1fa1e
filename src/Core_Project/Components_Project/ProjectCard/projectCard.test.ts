/*
 * Checks the two decisions of the project card: what its head row ends with and which page a tap
 * opens. The projects are built from raw field maps, so the cases also cover how the model turns
 * status, type and member_type into its enum styles.
 */
import { describe, expect, it } from 'vitest';
import { CustomProjectModel } from '../../../Pages/Project/Models/CustomProjectModel';
import { cardRightEnd, projectPageRoute } from './projectCard';

const project = (data: Record<string, number | boolean | string>) => new CustomProjectModel({ data });

describe('cardRightEnd', () => {
  // The first row proves that a finished project shows its days even when it is marked for home;
  // the second that missing days count as 0.
  it.each([
    ['finished, shown on home', { status: 2, home_display: true, days: 12 }, { kind: 'days', days: 12 }],
    ['finished, no days field', { status: 2 }, { kind: 'days', days: 0 }],
    ['running and shown', { status: 1, home_display: true }, { kind: 'shown' }],
    ['ready and not shown', { status: 0, home_display: false }, { kind: 'button' }],
  ])('%s', (_case, data, end) => {
    expect(cardRightEnd(project(data))).toEqual(end);
  });
});

describe('projectPageRoute', () => {
  // The two rows with member type 0 differ on purpose: type 2 opens its page whatever the role,
  // while type 1 needs a known one.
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
