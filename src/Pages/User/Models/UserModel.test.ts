import { beforeEach, describe, expect, it } from 'vitest';
import { StorageKeys, UserStorage } from '../../../Core_Project/Common_Project/UserStorage';
import { MemoryCredentialStore } from '../../../Core_Project/Platform/CredentialStore';
import { MemoryPreferenceStore } from '../../../Core_Project/Platform/PreferenceStore';
import { UserModel } from './UserModel';

const settle = () => UserStorage.getString('flush');

beforeEach(async () => {
  UserStorage.configure({
    preferences: new MemoryPreferenceStore(),
    credentials: new MemoryCredentialStore(),
  });
  await UserStorage.setString(StorageKeys.mobile, '13900000000');
  await UserStorage.setString(StorageKeys.password, 'saved-pw');
});

describe('UserModel', () => {
  it("fills the signed-in user's own empty record from the store after construction", async () => {
    const own = UserModel.own();
    expect([own.mobile, own.password, own.has_password]).toEqual(['', '', false]);
    await settle();
    expect([own.mobile, own.password, own.has_password]).toEqual(['13900000000', 'saved-pw', true]);
  });

  it('keeps the mobile of its own data and reads -1.0 for a missing year figure', async () => {
    await UserStorage.setString(StorageKeys.password, '');
    const own = UserModel.own({ data: { id: 1, mobile: '13700000000', has_password: false } });
    await settle();
    expect([own.mobile, own.has_password, own.year_money, own.score]).toEqual(['13700000000', false, -1, 0]);
    expect(new UserModel().year_money).toBe(0);
  });

  it("never gives another user's record the saved password or the last mobile", async () => {
    const card = new UserModel();
    await settle();
    expect([card.mobile, card.password, card.has_password]).toEqual(['', '', false]);
    card.mobile = '13600000000';
    await settle();
    expect(card.mobile).toBe('13600000000');
  });

  it('leaves the password out of its JSON', async () => {
    const own = UserModel.own();
    await settle();
    expect(JSON.stringify(own)).not.toContain('saved-pw');
  });
});
