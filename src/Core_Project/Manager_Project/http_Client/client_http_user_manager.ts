import { UserModel } from '../../../Pages/User/Models/UserModel';
import { CustomUpdateVersionModel } from '../../Components_Project/CustomUpdateVersionModel';
import { isJsonMap, type JsonMap, type JsonValue } from '../../JsonValue';
import { ProjectConstant } from '../../Project_Constant';
import { CustomAddressModel } from '../Address/CustomAddressModel';
import { CustomAddressProvinceModel } from '../Address/CustomAddressRegionModels';
import { CustomJpushMamager } from '../CustomJpushMamager';
import { CustomWeiXinInfoModel } from '../CustomWeiXinInfoModel';
import { AppSettings } from './client_config';
import { Console } from './client_console';
import { SERVER_DATA_ERROR_TEXT } from './client_error';
import {
  failureText,
  type ListCallback,
  type ObjectCallback,
  objectStep,
  type RefusableStatusCallback,
  refusableStatusStep,
  type StatusCallback,
  statusStep,
  valueStep,
} from './client_result_step';
import { type ParamMap, type PostOptions, RequestAPI } from './http_client_api';

export const WX_LOGIN_FAILED_TEXT = '微信登陆失败';

/** The installed application, as the build knows it. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
  appName: string;
  packageName: string;
}

const PUBLIC = 'home/public';
const USER = 'home/user';

/**
 * A sign-in or registration reply counts only with a login token that is a non-empty text; `after`
 * gets that token.
 */
function signInStep(callback: ObjectCallback<JsonMap> | undefined, after?: (token: string) => void) {
  let token = '';
  return valueStep(
    callback,
    (data) => {
      if (!isJsonMap(data) || typeof data.token !== 'string' || data.token === '') return undefined;
      token = data.token;
      return data;
    },
    { after: after && (() => after(token)) },
  );
}

/** Account operations: sign-in, registration, the user's own data, regions, version, WeChat sign-in. */
export class CustomUserManager {
  private static instance: CustomUserManager | undefined;
  private static api: RequestAPI | undefined;

  static get USERMANAGER(): CustomUserManager {
    CustomUserManager.instance ??= new CustomUserManager();
    return CustomUserManager.instance;
  }

  /** the package read started at construction */
  readonly packageInfo: Promise<PackageInfo>;

  private constructor() {
    this.packageInfo = this.getPackageInfo();
  }

  private static get _api(): RequestAPI {
    CustomUserManager.api ??= new RequestAPI();
    return CustomUserManager.api;
  }

  private post(
    module: string,
    action: string,
    params: ParamMap,
    step: Parameters<RequestAPI['apiClientPost']>[3],
    options?: PostOptions,
  ) {
    CustomUserManager._api.apiClientPost(module, action, params, step, options);
  }

  /** After a token check the push alias follows the user; its reply is not reported. */
  private followUp = (): void => this.index(() => undefined);

  /**
   * The same after a sign-in, sent with the token the reply brought: the page stores it only once
   * its overlay has closed, and a request without it would read as an expired login.
   */
  private followSignIn = (token: string): void => this.index(() => undefined, { token });

  sendcode(mobile: string, callback?: StatusCallback): void {
    this.post(PUBLIC, 'sendcode', { mobile }, statusStep(callback));
  }

  accountLogin(mobile: string, password: string, callback?: ObjectCallback<JsonMap>): void {
    this.post(PUBLIC, 'accountLogin', { mobile, password }, signInStep(callback, this.followSignIn));
  }

  login(mobile: string, verify: string, callback?: ObjectCallback<JsonMap>): void {
    this.post(PUBLIC, 'login', { mobile, verify }, signInStep(callback, this.followSignIn));
  }

  register(mobile: string, verify: string, password: string, callback?: ObjectCallback<JsonMap>): void {
    this.post(PUBLIC, 'register', { mobile, verify, password }, signInStep(callback, this.followSignIn));
  }

  forgetPwd(mobile: string, verify: string, password: string, callback?: ObjectCallback<JsonMap>): void {
    this.post(
      PUBLIC,
      'forgetPwd',
      { mobile, verify, password },
      objectStep(callback, (d) => d),
    );
  }

  /** `refused` is true only when the service answered and turned the token down. */
  checkToken(token: string, callback?: RefusableStatusCallback): void {
    this.post(PUBLIC, 'checkToken', { token }, refusableStatusStep(callback, { after: this.followUp }));
  }

  wxapplogin(
    user_nickname: string,
    avatar: string,
    weixin_openid: string,
    callback?: ObjectCallback<JsonMap>,
  ): void {
    this.post(PUBLIC, 'wxapplogin', { user_nickname, avatar, weixin_openid }, signInStep(callback));
  }

  /** The agreement text (HTML from the service). */
  registerAgreement(callback?: ObjectCallback<string>): void {
    this.post(
      PUBLIC,
      'registerAgreement',
      {},
      valueStep(callback, (data) => (typeof data === 'string' ? data : undefined)),
    );
  }

  regionlist(callback?: ListCallback<CustomAddressProvinceModel>): void {
    this.post(
      PUBLIC,
      'regionlist',
      { level: null },
      valueStep(callback, (data) => {
        Console.log(data);
        if (!Array.isArray(data)) return undefined;
        return data.map((row) => new CustomAddressProvinceModel({ data: isJsonMap(row) ? row : undefined }));
      }),
    );
  }

  /** Reverse geocoding of a position into province, city and county. */
  unAnalysis(lng: string, lat: string, callback?: ObjectCallback<CustomAddressModel>): void {
    this.post(
      PUBLIC,
      'unAnalysis',
      { lng, lat },
      valueStep(callback, (data) => {
        const result = isJsonMap(data) ? data.result : undefined;
        const component = result !== undefined && isJsonMap(result) ? result.address_component : undefined;
        Console.log(result);
        Console.log(component);
        if (component === undefined || !isJsonMap(component)) return undefined;
        const text = (v: JsonValue) => ProjectConstant.CONSTANT.resolveObjcOfString(v);
        return new CustomAddressModel({
          province: text(component.province),
          city: text(component.city),
          county: text(component.district),
          address: '',
          isChosen: true,
        });
      }),
    );
  }

  /** Any data gives a record: absent or not an object leaves its defaults. */
  version(callback?: ObjectCallback<CustomUpdateVersionModel>): void {
    this.post(
      PUBLIC,
      'version',
      { address: '' },
      valueStep(callback, (data) => new CustomUpdateVersionModel({ data })),
    );
  }

  /**
   * The signed-in user; sets the push alias from the reply's mobile before calling back. `token`
   * sends a login token that is not stored yet in place of the stored one.
   */
  index(callback?: ObjectCallback<UserModel>, options?: PostOptions): void {
    this.post(
      USER,
      'index',
      {},
      objectStep(callback, (data) => {
        const user = UserModel.own({ data });
        void CustomJpushMamager.JPUSH.setAlias(ProjectConstant.CONSTANT.resolveObjcOfString(data.mobile));
        return user;
      }),
      options,
    );
  }

  setPassword(password: string, callback?: StatusCallback): void {
    this.post(USER, 'setPassword', { password }, statusStep(callback));
  }

  editName(name: string, callback?: StatusCallback): void {
    this.post(USER, 'editName', { name }, statusStep(callback));
  }

  bindMobile(mobile: string, verify: string, callback?: StatusCallback): void {
    this.post(USER, 'bindMobile', { mobile, verify }, statusStep(callback));
  }

  bindInviteCode(code: string, callback?: StatusCallback): void {
    this.post(USER, 'bindInviteCode', { code }, statusStep(callback));
  }

  /** Exchanges a WeChat authorisation code for a token, then reads the profile. */
  wxAccessToken(code: string, callback?: ObjectCallback<CustomWeiXinInfoModel>): void {
    const params = {
      appid: AppSettings.wxAppId,
      // a build setting, empty unless the build provides one
      secret: AppSettings.wxAppSecret,
      code,
      grant_type: 'authorization_code',
    };
    CustomUserManager._api.apiClientGet(
      `${AppSettings.wxApiOrigin}/sns/oauth2/access_token`,
      params,
      (reply, error) => {
        if (error) return callback?.(undefined, failureText(error.message));
        if (reply === undefined || !isJsonMap(reply)) return callback?.(undefined, SERVER_DATA_ERROR_TEXT);
        const token = reply.access_token;
        if (token === undefined || token === null) return callback?.(undefined, WX_LOGIN_FAILED_TEXT);
        const text = (v: JsonValue) => ProjectConstant.CONSTANT.resolveObjcOfString(v);
        this.wxUserInfo(text(token), text(reply.openid), callback);
      },
    );
  }

  wxUserInfo(access_token: string, openid: string, callback?: ObjectCallback<CustomWeiXinInfoModel>): void {
    CustomUserManager._api.apiClientGet(
      `${AppSettings.wxApiOrigin}/sns/userinfo`,
      { access_token, openid },
      (reply, error) => {
        if (error) return callback?.(undefined, failureText(error.message));
        if (reply === undefined || !isJsonMap(reply)) return callback?.(undefined, SERVER_DATA_ERROR_TEXT);
        callback?.(new CustomWeiXinInfoModel({ data: reply }), undefined);
      },
    );
  }

  /** The installed application's version (set at build time). No request. */
  getPackageInfo(): Promise<PackageInfo> {
    return Promise.resolve({
      version: __APP_VERSION__,
      buildNumber: __APP_VERSION__,
      appName: '',
      packageName: '',
    });
  }
}
