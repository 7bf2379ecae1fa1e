import type { User } from '../../Project_Provider/User';

/** Writes a confirmed change into the signed-in user's record and redraws every page showing it. */
export function updateUser(user: User, apply: (model: User['model']) => void): void {
  apply(user.model);
  user.setModel(user.model);
}
