// Checks of the account forms; each returns the first failing message, or an empty text.

/** The whole text must be a mobile number: eleven digits beginning with 1. */
export const MOBILE_PATTERN = /^1[0-9]\d{9}$/;
const DIGIT = /\d/;

export const AGREEMENT_TEXT = '请阅读并同意隐私政策及服务协议';

/** Before a code is sent. `requireFilled` adds the empty check the sign-in and binding forms leave out. */
export function sendCodeMsg(mobile: string, requireFilled: boolean): string {
  if (requireFilled && mobile === '') return '请填写手机号码';
  if (!MOBILE_PATTERN.test(mobile)) return '手机号码不正确';
  return '';
}

/** Mobile, code and new password, as the registration and reset forms check them. */
export function codeFormMsg(mobile: string, verify: string, password: string): string {
  if (mobile === '') return '请填写手机号码';
  if (!MOBILE_PATTERN.test(mobile)) return '手机号码格式不正确';
  if (verify === '') return '请填写验证码';
  if (!DIGIT.test(verify)) return '验证码格式不正确';
  if (password === '') return '请填写登陆密码';
  return '';
}

export interface RegisterForm {
  mobile: string;
  verify: string;
  password: string;
  confirm: string;
  agreed: boolean;
}

/** The agreement is tested after every field. */
export function registerMsg(form: RegisterForm): string {
  const first = codeFormMsg(form.mobile, form.verify, form.password);
  if (first !== '') return first;
  if (form.confirm === '') return '请填写登确认密码';
  if (form.confirm !== form.password) return '请两次密码填写不一致';
  if (!form.agreed) return AGREEMENT_TEXT;
  return '';
}

/** Binding tests only that both fields are filled. */
export function bindMsg(mobile: string, verify: string): string {
  if (mobile === '') return '请填写手机号码';
  if (verify === '') return '请填写验证码';
  return '';
}

/** Keeps only the digits 0-9 of a typed text. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
