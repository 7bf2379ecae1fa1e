import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';

/** An invitation code read from a scanned invitation card. */
export class CustomInvitationCodeModel extends ProjectBaseModel {
  invitecode = '';
}
