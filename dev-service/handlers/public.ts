/*
 * Serves the calls that need no signed-in user: text message codes, sign-in, registration,
 * password reset, and a few plain reads such as regions and version. The sign-in routes check the
 * mobile and the account, then open a session and answer with its login view. Where a code is
 * required, it is taken after the other checks and before the account is created or changed.
 */
import { checkMobile, checkPassword, createUser, openSession, userByMobile } from '../accounts.ts';
import { open, openRead, type RouteTable } from '../context.ts';
import { SIGNED_DECIMAL_TEXT } from '../limits.ts';
import { refuse } from '../refusal.ts';
import { placeAt, regionJson, regionTree } from '../regions.ts';
import { loginView, versionView } from '../views/account.ts';

const AGREEMENT = '<h3>用户服务协议</h3><p>本服务为开发环境的模拟服务，仅供本地调试与测试使用。</p>';

/**
 * Uses the last four digits, so 13800000004 becomes 用户0004.
 */
function defaultName(mobile: string): string {
  return `用户${mobile.slice(-4)}`;
}

export const publicRoutes: RouteTable = {
  'home/public/sendcode': open((ctx) => {
    ctx.sms.send(checkMobile(ctx.body.text('mobile')), ctx.now);
    return null;
  }),

  'home/public/accountLogin': open((ctx) => {
    const user = userByMobile(ctx.state, checkMobile(ctx.body.text('mobile')));
    const password = ctx.body.required('password', '请输入密码');
    // An unknown mobile, an account without a password and a wrong password get the same answer.
    // Accounts made through wxapplogin start with an empty password and cannot sign in here until
    // one is set.
    if (!user || user.password === '' || user.password !== password) refuse('账号或密码错误');
    return loginView(openSession(ctx, user));
  }),

  'home/public/login': open((ctx) => {
    const mobile = checkMobile(ctx.body.text('mobile'));
    const verify = ctx.body.required('verify', '请输入验证码');
    const user = userByMobile(ctx.state, mobile) ?? refuse('该手机号未注册，请先注册');
    // Reached only for a registered mobile, so that refusal comes before the code is touched.
    ctx.sms.take(mobile, verify, ctx.now);
    return loginView(openSession(ctx, user));
  }),

  'home/public/register': open((ctx) => {
    const mobile = checkMobile(ctx.body.text('mobile'));
    const verify = ctx.body.required('verify', '请输入验证码');
    const password = checkPassword(ctx.body.text('password'));
    if (userByMobile(ctx.state, mobile)) refuse('该手机号已注册，请直接登录');
    ctx.sms.take(mobile, verify, ctx.now);
    const user = createUser(ctx.state, mobile, password, defaultName(mobile));
    return loginView(openSession(ctx, user));
  }),

  'home/public/forgetPwd': open((ctx) => {
    const mobile = checkMobile(ctx.body.text('mobile'));
    const verify = ctx.body.required('verify', '请输入验证码');
    const password = checkPassword(ctx.body.text('password'));
    const user = userByMobile(ctx.state, mobile) ?? refuse('该手机号未注册');
    ctx.sms.take(mobile, verify, ctx.now);
    user.password = password;
    // Drops all of the user's sessions, so each device has to sign in again with the new password;
    // no new session is opened here.
    ctx.state.sessions = ctx.state.sessions.filter((s) => s.userId !== user.id);
    return { last_login_time: String(ctx.now), last_login_ip: ctx.ip };
  }),

  'home/public/checkToken': openRead((ctx) => {
    // The token tested is the one in the body, not the one the request itself was sent with.
    const token = ctx.body.text('token');
    if (!ctx.state.sessions.some((s) => s.token === token)) refuse('登录已失效，请重新登录');
    return null;
  }),

  'home/public/wxapplogin': open((ctx) => {
    const openid = ctx.body.required('weixin_openid', '微信授权信息缺失');
    let user = ctx.state.users.find((u) => u.openid === openid);
    if (!user) {
      // The first sign-in with an openid creates the account, with no mobile yet; later ones find
      // it by openid and leave name and avatar as they are.
      user = createUser(ctx.state, '', '', ctx.body.text('user_nickname') || '微信用户');
      user.openid = openid;
      user.avatar = ctx.body.text('avatar');
    }
    return { ...loginView(openSession(ctx, user)), mobile: user.mobile };
  }),

  'home/public/registerAgreement': openRead(() => AGREEMENT),

  'home/public/regionlist': openRead(() => regionTree().map(regionJson)),

  'home/public/unAnalysis': openRead((ctx) => {
    const lngText = ctx.body.required('lng', '缺少经度');
    const latText = ctx.body.required('lat', '缺少纬度');
    // Matched as text first, because a NaN would pass the range test below: each comparison with
    // it is false.
    if (!SIGNED_DECIMAL_TEXT.test(lngText) || !SIGNED_DECIMAL_TEXT.test(latText)) refuse('经纬度格式错误');
    const lng = Number(lngText);
    const lat = Number(latText);
    // The bounds themselves are accepted. Longitude 116.4 with latitude 39.9 passes, while the
    // same pair swapped is refused because 39.9 is below 73.
    if (lng < 73 || lng > 136 || lat < 3 || lat > 54) refuse('该位置不在服务范围内');
    const place = placeAt(lng, lat);
    return {
      result: {
        address: `${place.province}${place.city}${place.district}`,
        address_component: { ...place },
      },
    };
  }),

  'home/public/version': openRead((ctx) => versionView(ctx.state.version)),

  // Sign-out needs no live session: it revokes the token it was sent, if any.
  'home/public/loginout': open((ctx) => {
    ctx.state.sessions = ctx.state.sessions.filter((s) => s.token !== ctx.token);
    return null;
  }),
};
