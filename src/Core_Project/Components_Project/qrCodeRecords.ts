/*
 * Turns each kind of parsed card into the model object for it. The input has already passed
 * parseQrCodePayload's checks, so the values are copied without checking them again.
 */
import { CustomProjectQrCodeModel } from '../../Pages/Project/Models/CustomProjectQrCodeModel';
import { CustomInvitationCodeModel } from '../../Pages/User/Models/CustomInvitationCodeModel';
import { UserModel } from '../../Pages/User/Models/UserModel';
import type { InvitationQrPayload, ProjectQrPayload, UserQrPayload } from './qrCodePayload';

/** Somebody else's card: never the signed-in user's stored mobile or password. */
export function userOfCard(card: UserQrPayload): UserModel {
  // Only the three fields a card carries are set; the rest stay as the constructor leaves them.
  const user = new UserModel();
  user.id = card.id;
  user.name = card.name;
  user.mobile = card.mobile;
  return user;
}

export function invitationOfCard(card: InvitationQrPayload): CustomInvitationCodeModel {
  const invitation = new CustomInvitationCodeModel();
  invitation.invitecode = card.invitecode;
  return invitation;
}

export function projectOfCard(card: ProjectQrPayload): CustomProjectQrCodeModel {
  return CustomProjectQrCodeModel.fromPayload(card);
}
