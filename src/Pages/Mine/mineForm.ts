import type { UserModel } from '../User/Models/UserModel';

export type AccountStep = 'password' | 'realName' | 'inviteCode';

/** The account steps shown on the tab, in order: what is still to do, and the verified badge. */
export function accountSteps(
  user: Pick<UserModel, 'has_password' | 'has_real_name' | 'parent_invite_code'>,
): AccountStep[] {
  const steps: AccountStep[] = [];
  if (!user.has_password) steps.push('password');
  if (user.has_real_name) steps.push('realName');
  if (user.parent_invite_code === '') steps.push('inviteCode');
  return steps;
}

/** The header shows the name, or the mobile while no name is set. */
export const headerName = (user: Pick<UserModel, 'name' | 'mobile'>): string =>
  user.name !== '' ? user.name : user.mobile;

/** A whole-number figure. */
export const scoreText = (value: number): string =>
  Number.isFinite(value) ? String(Math.trunc(value)) : '0';

/** Empty means no character at all; blanks are sent as typed. */
export const emptyMessage = (text: string, message: string): string => (text === '' ? message : '');
