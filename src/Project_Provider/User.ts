import { CustomLoginStyle } from '../Core_Project/ProjectEnum';
import { ChangeNotifier } from './ChangeNotifier';
import { newUserRecord, type UserRecord } from './HolderRecordTypes';

// the whole text must be a mobile number: eleven digits beginning with 1
const MOBILE = /^1[0-9]\d{9}$/;
const DIGIT = /\d/;

/** Fields of the sign-in, registration and mobile-binding forms, and the signed-in user's record. */
export class User extends ChangeNotifier {
  model: UserRecord = newUserRecord();
  mobile = '';
  verify = '';
  password = '';
  loginStyle: CustomLoginStyle = CustomLoginStyle.Account;

  setModel(record: UserRecord): void {
    this.model = record;
    this.notifyListeners();
  }

  setMobile(text: string): void {
    this.mobile = text;
    this.notifyListeners();
  }

  setVerify(text: string): void {
    this.verify = text;
    this.notifyListeners();
  }

  setPassword(text: string): void {
    this.password = text;
    this.notifyListeners();
  }

  /** The token is stored by the caller; the holder keeps nothing. */
  setToken(_text: string): void {
    this.notifyListeners();
  }

  /** Sign-out and account removal: a fresh user record and empty form fields. */
  reset(): void {
    this.model = newUserRecord();
    this.mobile = '';
    this.verify = '';
    this.password = '';
    this.loginStyle = CustomLoginStyle.Account;
    this.notifyListeners();
  }

  /** The sign-in form's validation text; empty when the form is valid. */
  get msg(): string {
    const mobile = this.mobile !== '' ? this.mobile : this.model.mobile;
    if (mobile === '') return '请填写手机号码';
    if (!MOBILE.test(mobile)) return '手机号码格式不正确';
    if (this.loginStyle === CustomLoginStyle.Code) {
      if (this.verify === '') return '请填写验证码';
      if (!DIGIT.test(this.verify)) return '验证码格式不正确';
    } else if (this.password === '') {
      return '请填写登陆密码';
    }
    return '';
  }
}
