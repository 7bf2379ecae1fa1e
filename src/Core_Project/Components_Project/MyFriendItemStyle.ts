/** The looks of a friend row: the friends page, and the project-member chooser's two looks. */
export enum MyFriendItemStyle {
  NONE = 'NONE',
  CHOOSE = 'CHOOSE',
  PROJECT_ACCOUNT_CREATE_CHOOSE = 'PROJECT_ACCOUNT_CREATE_CHOOSE',
}

export type FriendRowButton = 'edit' | 'disabled' | null;

export interface FriendRowParts {
  tick: boolean;
  button: FriendRowButton;
  /** whether a row tap adds the friend to or removes it from the chooser's working set */
  choosable: boolean;
}

/** What a row shows for its look and the friend's status; only the chooser looks pick friends. */
export function friendRowParts(look: MyFriendItemStyle, status: number): FriendRowParts {
  switch (look) {
    case MyFriendItemStyle.NONE:
      return { tick: false, button: 'edit', choosable: false };
    case MyFriendItemStyle.CHOOSE:
      return { tick: true, button: null, choosable: true };
    case MyFriendItemStyle.PROJECT_ACCOUNT_CREATE_CHOOSE:
      return { tick: true, button: status === 0 ? 'disabled' : null, choosable: true };
  }
}
