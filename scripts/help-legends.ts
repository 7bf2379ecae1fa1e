// Makes the legend pictures of the help topics (public/images/*Page.png) at 375 px.
// Pages that exist are shot from the built app (build it with `npm run build -- --mode e2e` first);
// pages still to come are drawn here as a plain sketch of their form.
// usage: npx tsx scripts/help-legends.ts
import type { Page } from 'playwright-core';
import { startService } from '../dev-service/server';
import { startAppServer } from '../e2e/appServer';
import { launchChromium } from '../e2e/chromium';

const OUT = 'public/images';
/**
 * Shared by the sketch's body and the screenshot clip, so a drawn page fills its picture exactly,
 * with the bottom button at the lower edge.
 */
const HEIGHT = 560;

/** A form sketch: app bar, one row per field (a star for required ones), the bottom button. */
function sketch(title: string, rows: readonly string[], button = '保存'): string {
  // A trailing star is a marker, not text: '项目名称*' is cut to '项目名称' and a red star is added after
  // it. Labels go into the markup unescaped, so they must not hold HTML characters.
  const row = (label: string) => {
    const required = label.endsWith('*');
    const text = required ? label.slice(0, -1) : label;
    return `<div class="row"><i></i><b>${text}${required ? '<s>*</s>' : ''}</b><span>请选择或填写</span><em>›</em></div>`;
  };
  // The header takes 56 px and the footer 60 of the 560, which leaves 444 for the rows. A row is
  // 50 px plus its 0.5 px border, so the longest list here, eight rows, needs 404; a ninth would
  // no longer fit at these heights.
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>
    body{margin:0;width:375px;height:${HEIGHT}px;display:flex;flex-direction:column;font:14px sans-serif;background:#f5f5f5;color:#333}
    header{height:56px;background:#ffc516;display:flex;align-items:center;justify-content:center;font-size:18px;font-weight:700}
    main{flex:1;background:#fff}
    .row{display:flex;align-items:center;gap:8px;height:50px;padding:0 15px;border-bottom:0.5px solid #eee}
    .row i{width:16px;height:16px;border-radius:3px;background:#ffc516}
    .row b s{color:#e02020;text-decoration:none}
    .row span{flex:1;text-align:right;color:#aaa}
    .row em{color:#bbb;font-style:normal}
    footer{height:60px;padding:10px;box-sizing:border-box}
    footer div{height:100%;border-radius:6px;background:#ffc516;color:#fff;font-size:16px;font-weight:700;display:flex;align-items:center;justify-content:center}
  </style><header>${title}</header><main>${rows.map(row).join('')}</main><footer><div>${button}</div></footer>`;
}

/**
 * Keys become file names: memberPage is saved as memberPage.png in OUT.
 */
const SKETCHES: Record<string, string> = {
  createProjectPage: sketch(
    '创建项目',
    ['项目类型*', '项目名称*', '地址信息', '结算标准', '备注信息'],
    '创建项目',
  ),
  tallyOperate_IncomePage: sketch('新增收入', [
    '项目名称',
    '记账日期*',
    '记账标签*',
    '记账来源',
    '记账金额*',
    '备注信息',
  ]),
  tallyOperate_SpendingPage: sketch('新增支出', [
    '项目名称',
    '工种组',
    '记账日期*',
    '记账标签*',
    '记账来源',
    '记账金额*',
    '成员信息*',
    '备注信息',
  ]),
  managerPage: sketch('新增管理员', [
    '成员名称*',
    '电话号码*',
    '身份证号码',
    '居住地址',
    '管理工种*',
    '备注信息',
  ]),
  memberPage: sketch('新增成员', [
    '成员名称*',
    '电话号码*',
    '身份证号码',
    '居住地址',
    '结算标准*',
    '备注信息',
  ]),
  workPointsPage: sketch('新增记工', [
    '项目名称',
    '工种组',
    '记工日期*',
    '记工类型',
    '结算标准',
    '成员信息*',
    '备注信息',
  ]),
  workTypePage: sketch('新增工种组', ['工种组名称*', '备注信息']),
};

/**
 * Keeps lookups to the route that is not covered, because the same button or field text may also
 * be found in a route lying beneath it.
 */
const top = (page: Page) => page.locator('.route:not(.route--covered)');

async function shoot(page: Page, name: string): Promise<void> {
  // A fixed pause lets the page settle before the picture is taken. The clip then keeps the top
  // 560 px of the 812 px viewport.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${OUT}/${name}.png`, clip: { x: 0, y: 0, width: 375, height: HEIGHT } });
  console.log(`${OUT}/${name}.png`);
}

/**
 * Port 0 lets the system pick a free port, so the address is known only from service.url. The app
 * server is given that address and has to start second.
 */
const service = await startService({ port: 0, testControls: true, quiet: true });
const app = await startAppServer('dist', service.url);
const browser = await launchChromium();
try {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    hasTouch: true,
    isMobile: true,
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  // The sketches need neither a sign-in nor the app, so they are drawn first in the same page.
  for (const [name, html] of Object.entries(SKETCHES)) {
    await page.setContent(html);
    await shoot(page, name);
  }

  // Signs in over the service's API instead of through the login form; only the token is needed
  // for the app's storage.
  const reply = await fetch(`${service.url}/api/home/public/accountLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: '13800000004', password: '123456' }),
  });
  const token = ((await reply.json()) as { data: { token: string } }).data.token;
  // Init scripts run on later navigations before the page's own scripts, so the token and the
  // consent are already stored when the app starts. This has to be registered before the first
  // call of open.
  await context.addInitScript((t: string) => {
    localStorage.setItem('CapacitorStorage.XX-Token', t);
    localStorage.setItem('CapacitorStorage.kMFristProtocol', 'bool:true');
  }, token);
  // Loads the app anew and waits until its tab page is on top of the stack before opening the
  // route. The void drops what open returns, so evaluate neither waits for it nor has to pass it
  // back.
  const open = async (route: string) => {
    await page.goto(app.url);
    await page.waitForFunction(() => window.__app?.navigator.stack.top()?.tableName === '/tabPage');
    await page.evaluate((r) => void window.__app!.open(r as never), route);
  };

  await open('/lifeAccountPage');
  for (const [button, name] of [
    ['新增收入', 'lifeAccountIncomePage'],
    ['新增支出', 'lifeAccountSpendingPage'],
  ] as const) {
    await top(page).getByRole('button', { name: button, exact: true }).tap();
    await top(page).locator('.life-form__field input').fill('9000.00');
    await top(page).getByPlaceholder('请输入备注信息').fill('今日现金结算工钱');
    await shoot(page, name);
    // Going back and waiting for the list's heading puts the page where the next round can find
    // its button.
    await top(page).getByRole('button', { name: '返回' }).tap();
    await top(page).getByRole('heading', { name: '快速记账' }).waitFor();
  }

  await open('/createSettlementStandard');
  // The first picture shows the form as it opens, with no type picked; the loop then picks the
  // other two types in the same open form.
  await shoot(page, 'settlement_Type_1_Page');
  for (const [type, name] of [
    ['上班「按工天结算」| 加班「按工天结算」', 'settlement_Type_2_Page'],
    ['上班「按工天结算」| 加班「按小时结算」', 'settlement_Type_3_Page'],
  ] as const) {
    await top(page).getByRole('button', { name: /类型:/ }).tap();
    await page.locator('.settlement-type__row', { hasText: type }).tap();
    // The picker must be gone from the DOM before the shot, or it could still cover the form.
    await page.getByText('选择结算类型').waitFor({ state: 'detached' });
    await shoot(page, name);
  }
} finally {
  await browser.close();
  await app.close();
  await service.close();
}
