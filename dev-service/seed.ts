/*
 * Builds a complete demo State in memory, with every date counted back from the current day. A
 * SeedKit writes into one shared state object, and the records it returns supply the ids, names
 * and snapshots that later calls need. That fixes the order: accounts, then standards and rest
 * schedules, then projects with their groups and members, then work and bills, and finally
 * messages pointing at those records. Friends, invites and messages are pushed straight onto the
 * same state.
 */
import { addDays, daySeconds, nowSeconds, today } from './clock.ts';
import { emptyState, type Person, SeedKit } from './seedKit.ts';
import { type MessageRec, newId, type State, type UserRec } from './state.ts';

export const DEMO_PASSWORD = '123456';

/**
 * The order matters: seedState destructures the created users by position, so the first entry
 * becomes boss, the second deputy, the third worker and the fourth collector. Moving an entry
 * hands its projects and records to someone else.
 */
export const DEMO_ACCOUNTS = [
  {
    mobile: '13800000001',
    password: DEMO_PASSWORD,
    name: '张建国',
    note: '项目创建者（承包项目与自建项目）',
  },
  { mobile: '13800000002', password: DEMO_PASSWORD, name: '李志强', note: '承包项目的管理员' },
  { mobile: '13800000003', password: DEMO_PASSWORD, name: '王大勇', note: '承包项目与自建项目的成员' },
  { mobile: '13800000004', password: DEMO_PASSWORD, name: '赵晓兰', note: '45 条自定义结算标准（分页）' },
] as const;

/**
 * A member row made through account carries the user's id, while one made through outsider has
 * userId null, meaning a person on the project without a login here.
 */
const account = (u: UserRec): Person => ({ name: u.name, mobile: u.mobile, userId: u.id });
const outsider = (name: string, mobile: string): Person => ({ name, mobile, userId: null });

/** Demo data around today, so the app opens on recent records. */
export function seedState(): State {
  const now = nowSeconds();
  // Takes days back as a positive number and negates it, so day(5) is five days before today. The
  // at helper adds whole hours to that day, so at(30, 9) is daySeconds of the date 30 days ago
  // plus 32400.
  const day = (daysAgo: number) => addDays(today(), -daysAgo);
  const at = (daysAgo: number, hour: number) => daySeconds(day(daysAgo)) + hour * 3600;
  const s = emptyState(now);
  const kit = new SeedKit(s);

  const [boss, deputy, worker, collector] = DEMO_ACCOUNTS.map((a) => kit.user(a.mobile, a.password, a.name));

  // The first argument is the owner: 0 stands in place of an account id here, while the mason and
  // collector entries below pass a real user's id. Type 1 is priced per unit, so it needs a unit
  // and no hours.
  const tiles = kit.standard(0, 1, '贴砖按平方', { day_price: '35', unit: '平方米' });
  kit.standard(0, 1, '布线按米', { day_price: '12', unit: '米' });
  // Type 2 gives overtime_hours and leaves the overtime price to be derived by the kit. Type 3,
  // used for the electrician below, states overtime_price directly.
  const carpenter = kit.standard(0, 2, '木工工天', {
    working_hours: '8',
    day_price: '300',
    overtime_hours: '6',
  });
  const helper = kit.standard(0, 2, '杂工工天', {
    working_hours: '8',
    day_price: '220',
    overtime_hours: '8',
  });
  const electrician = kit.standard(0, 3, '电工按小时', {
    working_hours: '8',
    day_price: '280',
    overtime_price: '45',
  });
  kit.standard(0, 3, '水工按小时', { working_hours: '9', day_price: '270', overtime_price: '40' });
  const mason = kit.standard(boss.id, 2, '泥工工天', {
    working_hours: '8',
    day_price: '350',
    overtime_hours: '6',
  });
  kit.standard(boss.id, 1, '吊顶按平方', { day_price: '28', unit: '平方米' });
  // The counter makes each entry distinct: i = 7 gives the alias 标准07 with day price 207, and the
  // run ends at 标准45 with 245. Padding to two digits keeps the aliases in numeric order when
  // sorted as text.
  for (let i = 1; i <= 45; i += 1) {
    const figures = { working_hours: '8', day_price: String(200 + i), overtime_hours: '8' };
    kit.standard(collector.id, 2, `标准${String(i).padStart(2, '0')}`, figures);
  }

  const usual = kit.rest(0, '标准作息', '08:00', '18:00', 2, 8);
  kit.rest(0, '夏季作息', '07:00', '18:30', 2.5, 9);
  kit.rest(boss.id, '冬季作息', '08:30', '17:30', 1, 8);

  const place = { province_name: '四川省', city_name: '成都市' };
  // settlementIds refers to standards by id and the last argument to a rest schedule, so those
  // records must be created before the project.
  const garden = kit.project(
    {
      ...place,
      creatorId: boss.id,
      name: '滨江花园二期',
      type: 1,
      status: 1,
      contractAmount: '1280000.00',
      area_name: '武侯区',
      address: '天府大道中段188号',
      createTime: at(30, 9),
      endTime: 0,
      settlementIds: [carpenter.id, electrician.id, tiles.id, mason.id],
    },
    usual.id,
  );
  const wood = kit.group(garden, '木工组', '模板与木作');
  const water = kit.group(garden, '水电组', '水电安装');
  // Group id -1 is used for a member outside both groups. With a null standard this row can't be
  // given to kit.work, which throws for it.
  kit.member(garden, 1, account(boss), -1, null);
  // The extra fields replace the kit's blank defaults, which is how the deputy gets both groups to
  // manage while belonging to the carpentry group alone.
  const deputyRow = kit.member(garden, 2, account(deputy), wood.id, carpenter, {
    idCard: '510107199001011234',
    manageGroupIds: [wood.id, water.id],
  });
  const workerRow = kit.member(garden, 3, account(worker), wood.id, carpenter, {
    idCard: '510107198805052345',
    address: '四川省成都市武侯区红牌楼街道',
  });
  const wirer = kit.member(garden, 3, outsider('刘电工', '13900000021'), water.id, electrician);
  const tiler = kit.member(garden, 3, outsider('陈水工', '13900000022'), water.id, tiles);
  kit.member(garden, 3, outsider('周小工', '13900000023'), water.id, null);

  // The pair is normal hours and overtime hours, here 8 and 2, followed by a workload of 0 and the
  // confirmed flag. The type passed has to agree with the member's standard, since the kit does
  // not compare them. The row is kept because a message below links to it.
  const confirmedWork = kit.work(workerRow, day(5), 2, [8, 2], 0, true);
  kit.work(workerRow, day(2), 2, [8, 0]);
  const openWork = kit.work(workerRow, day(1), 2, [6, 1]);
  kit.work(deputyRow, day(2), 2, [8, 0]);
  kit.work(wirer, day(1), 3, [8, 2]);
  kit.work(wirer, day(2), 3, [8, 0]);
  // Piece work is measured by the workload, here 40 square metres, so both hour figures are 0.
  kit.work(tiler, day(1), 1, [0, 0], 40);
  const wage = kit.bill(workerRow, day(2), 2, 1, '工资', '500');
  kit.bill(wirer, day(1), 2, 2, '餐补', '60');
  kit.bill(tiler, day(1), 2, 1, '预支', '800', true);

  const house = kit.project(
    {
      ...place,
      creatorId: boss.id,
      name: '城南旧房翻新',
      type: 2,
      status: 1,
      contractAmount: '',
      area_name: '锦江区',
      address: '东大街下东大街段99号',
      createTime: at(10, 8),
      endTime: 0,
      settlementIds: [mason.id, helper.id],
    },
    usual.id,
  );
  const bossRow = kit.member(house, 1, account(boss), -1, mason);
  // The same account has a second member row here with its own standard: the worker is paid as a
  // carpenter in the first project and as a helper in this one.
  const helperRow = kit.member(house, 3, account(worker), -1, helper);
  kit.work(bossRow, day(1), 2, [8, 2]);
  kit.work(helperRow, day(1), 2, [8, 0]);
  kit.work(helperRow, day(3), 2, [8, 4]);
  kit.bill(helperRow, day(1), 1, 1, '工资', '200');

  const roof = kit.project(
    {
      ...place,
      creatorId: boss.id,
      name: '仓库屋面防水',
      type: 2,
      status: 2,
      contractAmount: '',
      area_name: '双流区',
      address: '物流园区3号库',
      createTime: at(60, 8),
      endTime: at(40, 18),
      settlementIds: [tiles.id],
    },
    usual.id,
  );
  // The work date, 45 days ago, lies between the project's creation 60 days ago and its end 40
  // days ago. A date outside that span would contradict the finished project.
  kit.work(kit.member(roof, 1, account(boss), -1, tiles), day(45), 1, [0, 0], 120);

  // The collector is left out because no member row links that account to the project.
  for (const u of [boss, deputy, worker]) u.homeProjectId = garden.id;

  // 赵晓兰 was added from her card and has not added 张建国 back: he sees her mobile masked
  s.friends.push(
    { ownerId: boss.id, userId: deputy.id, nickname: '李工', status: 1, byMobile: true },
    { ownerId: boss.id, userId: worker.id, nickname: '', status: 1, byMobile: true },
    { ownerId: boss.id, userId: collector.id, nickname: '', status: 0, byMobile: false },
    { ownerId: deputy.id, userId: boss.id, nickname: '', status: 1, byMobile: false },
    { ownerId: worker.id, userId: boss.id, nickname: '张老板', status: 1, byMobile: true },
  );
  // The second invite reuses the worker's mobile, so it names someone who already has an account,
  // while the first number belongs to none of the demo accounts.
  s.invites.push(
    { ownerId: boss.id, name: '老陈', mobile: '13900000031', createTime: now - 3 * 86400 },
    { ownerId: boss.id, name: '王大勇', mobile: worker.mobile, createTime: now - 20 * 86400 },
  );

  // The id and userId come after the spread, and the Omit type keeps callers from supplying
  // either, so each message gets a fresh id and the given recipient.
  const message = (u: UserRec, m: Omit<MessageRec, 'id' | 'userId'>) => {
    s.messages.push({ ...m, id: newId(s), userId: u.id });
  };
  const kinds = [
    {
      type: 3,
      infoId: openWork.id,
      projectId: garden.id,
      title: '王大勇的记工记录待确认',
      name: garden.name,
    },
    { type: 4, infoId: wage.id, projectId: garden.id, title: '新增一条支出记录', name: garden.name },
    { type: 1, infoId: garden.id, projectId: garden.id, title: '项目进度已更新', name: garden.name },
    { type: 2, infoId: house.id, projectId: house.id, title: '王大勇已加入项目', name: house.name },
  ] as const;
  // Cycles through the four kinds, one message per hour going back: i = 0 is type 3 from one hour
  // ago, i = 4 is type 3 again from five hours ago, and i = 45 is 46 hours old. The newest message
  // is therefore pushed first.
  for (let i = 0; i < 46; i += 1)
    message(boss, { ...kinds[i % kinds.length], createTime: now - (i + 1) * 3600 });
  message(worker, { ...kinds[0], title: '您有一条新的记工记录', createTime: now - 7200 });
  message(worker, { ...kinds[1], title: '您有一条新的支出记录', createTime: now - 5400 });
  // Reuses the first kind but must replace infoId as well as the title, otherwise the message
  // would link to the unconfirmed work record. Its time, hour 20 four days ago, falls after the
  // work dated five days ago.
  message(worker, {
    ...kinds[0],
    infoId: confirmedWork.id,
    title: '您已确认记工记录',
    createTime: at(4, 20),
  });

  // Style 2 marks spending and style 1 money coming in. The boss's dates reach from 1 to 75 days
  // back, so they touch at least three calendar months whatever the current date is.
  kit.life(boss, day(1), 2, '买水泥', '材料', '860');
  kit.life(boss, day(4), 1, '滨江花园进度款', '工资', '20000');
  kit.life(boss, day(12), 2, '油费', '交通', '300.5');
  kit.life(boss, day(35), 2, '工人聚餐', '餐饮', '420');
  kit.life(boss, day(40), 1, '城南翻新预付款', '工资', '8000');
  kit.life(boss, day(70), 2, '工具', '材料', '1280');
  kit.life(boss, day(75), 1, '上月结余', '其他', '1500');
  kit.life(worker, day(2), 1, '工资', '工资', '300');

  return s;
}
