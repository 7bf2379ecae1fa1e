import { MessageModel } from './MessageModel';

/**
 * The message of an opened push notification: built without data, then the push manager sets
 * `type` and `infoId` and calls `setStyleInType`.
 */
export class CustomJpushMessageModel extends MessageModel {}
