/*
 * Drives the message list, friend pages, invitations and QR cards in a real browser against a
 * controllable test backend. A typical test arms a fault (a refusal, a delay or replaced data)
 * before the action that triggers it, acts on the topmost page, then checks the screen, the route
 * stack and the request bodies the backend recorded. Backend state is shared, so it is reset
 * before each test; exact row and request counts depend on that. QR tests go both ways: they
 * decode the canvas the app draws, and feed it generated PNG files.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import QRCode from 'qrcode';
import { beforeEach, describe, expect, it } from 'vitest';
import { userInfo } from './accountSteps';
import { bindHarness, recordWangDays } from './groupKit';
import { appHarness, recordArg, waitForTabShell } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
// `recordWangDays` is called below without a harness argument, so groupKit has to be handed this
// file's `app` first.
bindHarness(app);
const {
  BOSS,
  WORKER,
  COLLECTOR,
  scrollToEnd,
  top,
  topRoute,
  stackNames,
  toast,
  pullDown,
  requests,
  sent,
  call,
} = journeySteps(app);

beforeEach(async () => {
  await app.control('reset', {});
});

/**
 * Both helpers look only inside the top page, because pages lower in the stack can still be in the
 * DOM. They return lazy locators, so repeated counts see the current rows.
 */
const cards = (page: Page) => top(page).locator('.message-item');
const rows = (page: Page) => top(page).locator('.friend-row');

describe('messages', () => {
  it('pages through 46 messages, retries a refused page, and a pull-down starts again at page 1', async () => {
    const page = await app.openAs(BOSS, '/messagePage');
    await top(page).getByText('消息管理(46)').waitFor();
    await expect.poll(() => cards(page).count()).toBe(20);
    const first = cards(page).first();
    expect(await first.textContent()).toMatch(/工作王大勇的记工记录待确认项目名称:.+消息时间:\d{4}-/);

    // Armed only after page 1 is on screen, so the refusal hits the request for page 2. It is
    // spent by that one request, which is why tapping the error line then succeeds.
    await app.control('fault', { path: 'home/message/index', kind: 'refuse', msg: '消息读取失败' });
    await scrollToEnd(page, '.message-list');
    await toast(page, '消息读取失败');
    await top(page).getByText('加载数据失败').tap();
    await expect.poll(() => cards(page).count()).toBe(40);
    await scrollToEnd(page, '.message-list');
    await expect.poll(() => cards(page).count()).toBe(46);
    await top(page).getByText('已到天荒地老,在扯也没用').waitFor();

    // The list is put back at its top first, since the pull-down is meant to begin from there.
    await top(page)
      .locator('.message-list')
      .evaluate((el) => {
        el.scrollTop = 0;
      });
    await pullDown(page, '.message-list');
    await expect.poll(() => cards(page).count()).toBe(20);
    const pages = (await requests('home/message/index')).map((b) => b.page);
    // Page 1, page 2 refused, page 2 retried, page 3, then page 1 again after the pull-down. The
    // rows follow as 20, 40 and 46, the last page adding only 6, and return to 20.
    expect(pages).toEqual([1, 2, 2, 3, 1]);
    expect(await top(page).getByText('消息管理(46)').count()).toBe(1);
  });

  it('two page-1 loads answered out of order: the title counts the rows shown', async () => {
    // the first load is answered slowly with the three messages there were when it was asked
    await app.control('fault', { path: 'home/message/index', kind: 'late', delayMs: 1500 });
    const page = await app.openAs(WORKER, '/messagePage');
    // Waiting until the first request is recorded makes sure the late answer belongs to it.
    // Otherwise the pull-down's request could take the fault, and the order under test would not
    // arise.
    await expect.poll(async () => (await requests('home/message/index')).length).toBe(1);
    await recordWangDays(['2024-03-01']);
    await pullDown(page, '.message-list');
    await top(page).getByText('消息管理(4)').waitFor();
    await expect.poll(() => cards(page).count()).toBe(4);
    // 1800 ms exceeds the 1500 ms delay, so the stale answer with three messages has arrived by
    // now. Title and rows must both still say 4: the three earlier ones plus the day just
    // recorded.
    await page.waitForTimeout(1800);
    expect(await top(page).getByText('消息管理(4)').count()).toBe(1);
    expect(await cards(page).count()).toBe(4);
  });

  // Each row gives a card's index, the route it opens and a subset of the expected arguments. The
  // empty object on the last row matches any arguments, so there only the route and a positive
  // `id` are checked.
  it.each([
    [0, '/projectWorkpointsDetails', { project: { name: '滨江花园二期' } }],
    [1, '/projectBillDetailsPage', { name: '滨江花园二期' }],
    [2, '/projectDetailsPage', { name: '滨江花园二期' }],
    [3, '/projectDetailsPage', {}],
  ])('card %i opens %s', async (index, target, fields) => {
    const page = await app.openAs(BOSS, '/messagePage');
    await expect.poll(() => cards(page).count()).toBe(20);
    await cards(page).nth(index).tap();
    await expect.poll(async () => (await topRoute(page)).name).toBe(target);
    const { args } = await topRoute(page);
    expect(args).toMatchObject(fields);
    expect((args as { id: number }).id).toBeGreaterThan(0);
  });

  it('a refused project lookup toasts and shows the pull-down header failed', async () => {
    const page = await app.openAs(BOSS, '/messagePage');
    await expect.poll(() => cards(page).count()).toBe(20);
    // a page left open by an earlier test may still ask for its project: it must not use up the fault
    await app.control('fault', { path: 'home/project/info', kind: 'refuse', msg: '项目不存在', times: 5 });
    await cards(page).nth(2).tap();
    await toast(page, '项目不存在');
    const header = top(page).locator('.message-list .refresh-header', { hasText: '数据请求失败' });
    await header.waitFor();
    // The failed header must also go away again, leaving the user on the same page with the 20
    // loaded cards.
    await header.waitFor({ state: 'detached' });
    expect((await topRoute(page)).name).toBe('/messagePage');
    expect(await cards(page).count()).toBe(20);
  });

  // `key` names the message field holding the id the later tap should open. For the bill, card 1
  // is compared with `data[1].info_id`; for the project, card 3 with `data[3].project_id`.
  it.each([
    ['a bill', 1, '/projectBillDetailsPage', 'info_id'],
    ['another project', 3, '/projectDetailsPage', 'project_id'],
  ] as const)(
    'a project still loading is not opened once %s is tapped: the latest tap wins',
    async (_, later, target, key) => {
      const page = await app.openAs(BOSS, '/messagePage');
      await expect.poll(() => cards(page).count()).toBe(20);
      const { data } = await call<{ data: Record<typeof key, number>[] }>(BOSS, 'home/message/index', {
        page: 1,
      });
      // Two delayed replies are allowed for, because in the second case both taps look up a
      // project. The 6000 ms poll below leaves room for the 2500 ms delay.
      await app.control('fault', { path: 'home/project/info', kind: 'delay', delayMs: 2500, times: 2 });
      await cards(page).nth(2).tap();
      await cards(page).nth(later).tap();
      await expect.poll(async () => (await topRoute(page)).name, { timeout: 6000 }).toBe(target);
      // both replies have landed well before this
      await page.waitForTimeout(3000);
      // The whole stack is compared, not just its top: a stale lookup that still opened its page
      // would show up as an extra entry, even underneath the right one.
      expect(await stackNames(page)).toEqual(['/tabPage', '/messagePage', target]);
      const { args } = await topRoute(page);
      expect(args).toMatchObject({ id: data[later][key] });
    },
  );
});

describe('friends', () => {
  it('adds a friend: letters dropped from the mobile, the list reloads with the masked number', async () => {
    const page = await app.openAs(COLLECTOR, '/myFriendPage');
    await top(page).getByText('Oru友,暂无好友信息').waitFor();
    await top(page).getByRole('button', { name: '新增好友' }).tap();
    await top(page).getByRole('heading', { name: '新增好友' }).waitFor();
    await top(page).getByText('是否邀请好友:').waitFor();
    await top(page).getByPlaceholder('请填写好友姓名').fill('王师傅');
    const mobile = top(page).getByPlaceholder('请填写好友电话号码');
    // Typing key by key sends the letters through the field's input handling as a user would.
    // `138a0000b0003` loses `a` and `b`, leaving the 11 digits of 13800000003.
    await mobile.pressSequentially('138a0000b0003');
    expect(await mobile.inputValue()).toBe('13800000003');

    // The 400 ms delay keeps the first save pending while the second tap follows; the single body
    // expected below shows that the second tap sent nothing.
    await app.control('fault', { path: 'home/user/inviteFriend', kind: 'delay', delayMs: 400 });
    const save = top(page).getByRole('button', { name: '提交保存' });
    await save.tap();
    await save.tap();
    await toast(page, '新增好友成功');
    await rows(page).filter({ hasText: '王师傅' }).waitFor();
    expect(await rows(page).first().textContent()).toContain('138****0003');
    const bodies = await sent('home/user/inviteFriend');
    // `sent` gives bodies as text, so this also fixes the key order and that `is_call` is the
    // number 1. `requests`, used in the tests below, gives parsed objects.
    expect(bodies).toEqual(['{"name":"王师傅","mobile":"13800000003","is_call":1}']);
  });

  it('edits a friend: title, no switch, is_call 0; backing out leaves the row', async () => {
    const page = await app.openAs(BOSS, '/myFriendPage');
    // The locator is resolved anew at each use, so it still finds the row after the form has
    // closed. Waiting on it again after backing out proves that the old name is still there.
    const row = rows(page).filter({ hasText: '李工' });
    await row.getByRole('button', { name: '编辑', exact: true }).tap();
    await top(page).getByRole('heading', { name: '编辑好友' }).waitFor();
    expect(await top(page).getByText('是否邀请好友:').count()).toBe(0);
    await top(page).getByPlaceholder('请填写好友姓名').fill('不保存');
    await top(page).getByRole('button', { name: '关闭' }).tap();
    await top(page).getByRole('heading', { name: '我的好友' }).waitFor();
    expect(await rows(page).filter({ hasText: '不保存' }).count()).toBe(0);
    await row.waitFor();

    await row.getByRole('button', { name: '编辑', exact: true }).tap();
    await top(page).getByPlaceholder('请填写好友姓名').fill('李师傅');
    await top(page).getByRole('button', { name: '提交保存' }).tap();
    await toast(page, '新增好友成功');
    await rows(page).filter({ hasText: '李师傅' }).waitFor();
    // This local `sent` shadows the helper of the same name within the test and holds a parsed
    // body.
    const [sent] = await requests('home/user/inviteFriend');
    expect(sent).toEqual({ name: '李师傅', mobile: '13800000002', is_call: 0 });
  });

  it('renames a friend whose mobile it shows masked, sending the mobile back as shown', async () => {
    const page = await app.openAs(BOSS, '/myFriendPage');
    const row = rows(page).filter({ hasText: '138****0004' });
    await row.getByRole('button', { name: '编辑', exact: true }).tap();
    await top(page).getByRole('heading', { name: '编辑好友' }).waitFor();
    await top(page).getByPlaceholder('请填写好友姓名').fill('赵会计');
    await top(page).getByRole('button', { name: '提交保存' }).tap();
    await toast(page, '新增好友成功');
    await rows(page).filter({ hasText: '赵会计' }).filter({ hasText: '138****0004' }).waitFor();
    expect(await requests('home/user/inviteFriend')).toEqual([
      { name: '赵会计', mobile: '138****0004', is_call: 0 },
    ]);
  });

  it('a refusal is toasted and the form keeps its values', async () => {
    const page = await app.openAs(BOSS, '/createFriendPage', recordArg('MyFriendModel', {}));
    await top(page).getByPlaceholder('请填写好友电话号码').fill('139');
    await top(page).getByRole('button', { name: '提交保存' }).tap();
    await toast(page, '请填写好友姓名');
    expect(await top(page).getByPlaceholder('请填写好友电话号码').inputValue()).toBe('139');
    expect((await topRoute(page)).name).toBe('/createFriendPage');
  });

  it('a list of 500 keeps its height while it is scrolled through: a row drawn is as tall as it was held', async () => {
    // Index 7, for example, gives user 1007, 好友8 and mobile 13900000007: padding to eight digits
    // keeps each number distinct and 11 digits long.
    const many = Array.from({ length: 500 }, (_, i) => ({
      user_id: 1000 + i,
      status: 1,
      user_nickname: `好友${i + 1}`,
      avatar: '',
      mobile: `139${String(i).padStart(8, '0')}`,
    }));
    await app.control('fault', { path: 'home/user/myFriends', kind: 'wrongType', data: many });
    const page = await app.openAs(BOSS, '/myFriendPage');
    await expect.poll(() => rows(page).count()).toBe(many.length);
    // the first load's header is no row: it has gone before the height is read
    await top(page).locator('.friend-list .refresh-header.refresh-gone').waitFor({ state: 'attached' });
    const [before, after] = await top(page)
      .locator('.friend-list')
      .evaluate(async (list) => {
        const start = list.scrollHeight;
        // a screen a frame, as a finger would: every row is drawn once on its way past
        while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
          list.scrollTop += list.clientHeight;
          // Two nested animation frames are needed: the first callback runs before that frame is
          // painted, the second only in the next one, once the rows scrolled into view have been
          // laid out.
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        }
        return [start, list.scrollHeight];
      });
    // a 0.5 px border may round either way on a row
    expect(Math.abs(after - before)).toBeLessThanOrEqual(many.length * 0.5);
  });

  it('a row of the friends page chooses nobody', async () => {
    const page = await app.openAs(BOSS, '/myFriendPage');
    await rows(page).first().waitFor();
    await rows(page).first().locator('.friend-row__name').tap();
    expect(await top(page).locator('.friend-row__tick').count()).toBe(0);
  });
});

async function openWithWeChat(mobile: string): Promise<Page> {
  const token = await app.token(mobile);
  const page = await app.newPage({ storage: { 'XX-Token': token, kMFristProtocol: 'bool:true' } });
  // The init script must be registered before `goto`, because it runs ahead of the page's own
  // scripts; the app then finds `__platform` in place when it starts.
  await page.addInitScript(() => {
    (window as unknown as { __platform: object }).__platform = { fakeWeChat: true };
  });
  await page.goto(app.appURL);
  await waitForTabShell(page);
  // `void` makes the callback return undefined, so `evaluate` does not wait for whatever `open`
  // returns.
  await page.evaluate(() => void window.__app!.open('/myInviteFriend'));
  return page;
}

describe('invitations', () => {
  it('lists the invitations masked, with no "邀请" while WeChat is missing', async () => {
    const page = await app.openAs(BOSS, '/myInviteFriend');
    const list = top(page).locator('.invite-row');
    await expect.poll(() => list.count()).toBe(2);
    expect(await list.nth(0).textContent()).toMatch(/139\*\*\*\*0031等待注册$/);
    expect(await list.nth(1).textContent()).toMatch(/138\*\*\*\*0003注册成功$/);
    // A check for absence would pass at once, so the pause gives a button that appears late the
    // time to show up.
    await page.waitForTimeout(300);
    expect(await top(page).getByRole('button', { name: '邀请' }).count()).toBe(0);

    const empty = await app.openAs(COLLECTOR, '/myInviteFriend');
    await top(empty).getByText('Oru友,暂无邀请好友信息').waitFor();
  });

  it('with WeChat shares to a chat and keeps the sheet open until "关闭"', async () => {
    const page = await openWithWeChat(BOSS);
    await top(page).getByRole('button', { name: '邀请' }).tap();
    const sheet = page.getByRole('dialog', { name: '分享到' });
    await sheet.waitFor();
    // A raw mouse click avoids aiming at any element of the sheet; the sheet must survive it, and
    // the share that follows, until its own close button is tapped.
    await page.mouse.click(180, 100);
    await page.waitForTimeout(300);
    expect(await sheet.isVisible()).toBe(true);
    await sheet.getByText('微信好友').tap();
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window.__platform!.wechat as { shares: { scene: string }[] }).shares.map((s) => s.scene),
        ),
      )
      .toEqual(['Session']);
    expect(await sheet.isVisible()).toBe(true);
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await sheet.waitFor({ state: 'detached' });
  });
});

/** Reads the code drawn on the page's canvas. */
async function decodeShownCode(page: Page): Promise<string | undefined> {
  const canvas = top(page).locator('canvas.qr-code-image');
  await canvas.waitFor();
  await page.waitForTimeout(300);
  const { width, height, data } = await canvas.evaluate((el: HTMLCanvasElement) => {
    const image = el.getContext('2d')!.getImageData(0, 0, el.width, el.height);
    // The pixels cross from browser to test as a plain array, since `evaluate` serialises its
    // result; jsQR needs the clamped byte array rebuilt below. When no code is found the function
    // yields undefined, so a caller can poll until drawing has finished.
    return { width: image.width, height: image.height, data: Array.from(image.data) };
  });
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data;
}

describe('QR cards', () => {
  // Payloads are compared as whole strings, so key order and the lack of spaces count as well as
  // the values. The id and invitation code come from the live user record, fetched before the page
  // opens.
  it.each([
    [
      '/userQrCodePage',
      '我的二维码',
      (u: Record<string, unknown>) => `{"type":2,"id":${u.id},"name":"张建国","mobile":"13800000001"}`,
    ],
    [
      '/userInvitationCodeQrCode',
      '邀请码二维码',
      (u: Record<string, unknown>) =>
        `{"type":3,"invitecode":"${u.invite_code}","name":"张建国","avatar":"","mobile":"13800000001"}`,
    ],
    [
      '/myInviteFriendQrCodePage',
      '我的邀请二维码',
      (u: Record<string, unknown>) =>
        `{"type":3,"invitecode":"${u.invite_code}","name":"张建国","avatar":"","mobile":"13800000001"}`,
    ],
  ] as const)('%s shows the exact payload', async (route, title, payload) => {
    const user = await userInfo(app, BOSS);
    const page = await app.openAs(BOSS, route);
    await top(page).getByRole('heading', { name: title }).waitFor();
    await expect.poll(() => decodeShownCode(page)).toBe(payload(user));
    // Only the invitation code page prints the code itself; the other two show the masked mobile.
    if (route !== '/userInvitationCodeQrCode') await top(page).getByText('138****0001').waitFor();
    else await top(page).getByText(String(user.invite_code), { exact: true }).waitFor();
  });

  const dir = mkdtempSync(join(tmpdir(), 'account-cards-'));
  const cardFile = async (name: string, text: string) => {
    const file = join(dir, `${name}.png`);
    // Level H carries the most error correction, `margin: 4` leaves a quiet zone four modules
    // wide, and each module is 6 px across, which makes the picture easy to decode.
    await QRCode.toFile(file, text, { errorCorrectionLevel: 'H', margin: 4, scale: 6 });
    return file;
  };
  // Setting the file on the gallery input takes the picture route into the scanner, so no camera
  // is needed.
  const scan = (page: Page, file: string) => top(page).getByTestId('qr-gallery-input').setInputFiles(file);

  it('a scanned user card adds that user as a friend', async () => {
    const other = await userInfo(app, COLLECTOR);
    const file = await cardFile(
      'user',
      JSON.stringify({ type: 2, id: other.id, name: '赵晓兰', mobile: COLLECTOR }),
    );
    const page = await app.openAs(WORKER, '/qrCodeContainer');
    await scan(page, file);
    await top(page).getByRole('heading', { name: '添加好友' }).waitFor();
    await top(page).getByText('138****0004').waitFor();
    await top(page).getByRole('button', { name: '添加好友' }).tap();
    await toast(page, '好友添加成功');
    // Adding the friend closes both the card page and the scanner, leaving only the tab page.
    // Binding an invitation code, tested next, returns to the scanner instead.
    await expect.poll(() => stackNames(page)).toEqual(['/tabPage']);
    expect(await requests('home/user/addFriend')).toEqual([{ friend_id: other.id }]);

    // Opening the friends page afterwards shows that the new friend appears in the list, not
    // merely in a success toast.
    await page.evaluate(() => void window.__app!.open('/myFriendPage'));
    await rows(page).filter({ hasText: '赵晓兰' }).waitFor();
  });

  it('a scanned invitation card binds its code; a refusal keeps the page', async () => {
    const boss = await userInfo(app, BOSS);
    const file = await cardFile(
      'invite',
      JSON.stringify({ type: 3, invitecode: boss.invite_code, name: '张建国' }),
    );
    const page = await app.openAs(WORKER, '/qrCodeContainer');
    await scan(page, file);
    await top(page).getByRole('heading', { name: '绑定邀请码' }).waitFor();
    await top(page).getByText(String(boss.invite_code), { exact: true }).waitFor();
    await app.control('fault', { path: 'home/user/bindInviteCode', kind: 'refuse', msg: '邀请码不存在' });
    await top(page).getByRole('button', { name: '确认绑定' }).tap();
    await toast(page, '邀请码不存在');
    expect((await topRoute(page)).name).toBe('/userInvitationCodeQrCodeFinish');
    await top(page).getByRole('button', { name: '确认绑定' }).tap();
    await toast(page, '绑定成功');
    await expect.poll(() => stackNames(page)).toEqual(['/tabPage', '/qrCodeContainer']);
    // the account tab under the scanner has dropped its bind row at once
    const tab = page.locator('.tab-shell__page').nth(2);
    // `count` also works on elements that are covered, so the tab can be checked without leaving
    // the scanner.
    await expect.poll(() => tab.locator('.mine-row', { hasText: '绑定邀请码' }).count()).toBe(0);
    // The refused attempt is recorded too, hence two identical bodies: one refused, one accepted.
    expect(await requests('home/user/bindInviteCode')).toEqual([
      { code: boss.invite_code },
      { code: boss.invite_code },
    ]);
  });

  it('refuses a card that is not ours', async () => {
    // The cards accepted above have type 2 or 3. Type 9 is valid JSON with an id, so it is the
    // type that gets it turned away, with the scanner still on top.
    const file = await cardFile('other', '{"type":9,"id":1}');
    const page = await app.openAs(WORKER, '/qrCodeContainer');
    await scan(page, file);
    await toast(page, '只支持Tovanik记工APP内部二维码扫码');
    expect((await topRoute(page)).name).toBe('/qrCodeContainer');
  });
});
