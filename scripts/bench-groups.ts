// Group pages in Chromium against the stand-in: a tap in the member picker of a 300-member group
// until the tick is drawn, a member's records page appending a page of cards after its reply, and a
// 300-member group page drawn after its reply and patched by a member event.
// Standalone: `npx tsx scripts/bench-groups.ts`; npm run bench also calls it.
import type { Browser, Page } from 'playwright-core';
import { startService } from '../dev-service/server';
import { startAppServer } from '../e2e/appServer';
import type { ProjectWorkTypeModel } from '../src/Pages/Project/ContractorChild/Models/ProjectWorkTypeModel';
import type { CustomProjectModel } from '../src/Pages/Project/Models/CustomProjectModel';
import { buildWithHandle, median, openSignedIn, signIn } from './benchPage';

/**
 * Times three user-visible steps on group pages and prints each beside its target; a missed target
 * only changes the printed word. benchGroups seeds a fresh service over HTTP first, because the
 * page measurements look up projects, groups and members by the names it expects or creates. Each
 * measurement then gets its own signed-in page, where signedIn leaves live models on
 * window.__bench for the later browser callbacks to read. Timing runs inside the browser: a
 * MutationObserver sees the change and an animation frame callback ends the clock, so the round
 * trip between Node and Chromium is not counted.
 */
const BOSS = '13800000001';
const PICKER_TARGET_MS = 50;
const APPEND_TARGET_MS = 100;
const MEMBERS = 300;
const GROUP_TARGET_MS = 300;
const PATCH_TARGET_MS = 50;
const LOAD_MORES = 10;

/**
 * Sends one seeding call and unwraps its envelope. The outcome is judged by the code field in the
 * JSON, not by the HTTP status: anything but 1 throws with the operation's name, so a failed seed
 * stops the run before a figure is printed. Without a token the header is left out altogether.
 */
async function post(service: string, operation: string, body: object, token?: string): Promise<unknown> {
  const res = await fetch(`${service}/api/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { 'XX-Token': token } : {}) },
    body: JSON.stringify(body),
  });
  const reply = (await res.json()) as { code: number; msg: string; data: unknown };
  if (reply.code !== 1) throw new Error(`${operation}: ${reply.msg}`);
  return reply.data;
}

/** The tab shell of a signed-in boss, with the contract project and its 木工组 at hand. */
async function signedIn(browser: Browser, appURL: string, token: string): Promise<Page> {
  const { page } = await openSignedIn(browser, appURL, token, { waitForShell: true });
  // The callback-style manager calls are wrapped in promises so they can run in order: the group
  // lookup needs the project's id. The models stay in the page because evaluate would serialise a
  // returned object and lose its class.
  await page.evaluate(async () => {
    const m = window.__app!.managers;
    const project = await new Promise<CustomProjectModel>((done) =>
      m.projectManager.index(1, (list) => done(list!.find((p) => p.name === '滨江花园二期')!)),
    );
    const groups = await new Promise<ProjectWorkTypeModel[]>((done) =>
      m.projectManager.projectMemberGroup(project.id, (details) => done(details!.group)),
    );
    const group = groups.find((g) => g.name === '木工组')!;
    // The link back to the project is set by hand before the group is handed to later pages as
    // their argument.
    group.projectModel = project;
    (window as unknown as { __bench: object }).__bench = { project, group };
  });
  return page;
}

/**
 * Fills the picker with members made up in the page, so no reply from the service is part of this
 * figure, then taps seven rows one after another and returns the median.
 */
async function pickerTapMs(page: Page): Promise<number> {
  await page.evaluate((count) => {
    const a = window.__app!;
    const { group } = (window as unknown as { __bench: { group: ProjectWorkTypeModel } }).__bench;
    const members = Array.from({ length: count }, (_, i) => {
      const m = new a.records.ContractorWorkTypeMemberModel();
      m.id = 10_000 + i;
      m.name = `成员${i}`;
      return m;
    });
    // The holder is filled before the picker is presented, so that the members are there when the
    // page opens.
    a.holders.chooseWorkTypeMember().setProjectMemberModels(members);
    const nav = a.navigator;
    void nav.present({ routeKey: nav.stack.top()!.key }, '/contractorWorkTypeMemberChoosePage', undefined, {
      arguments: group,
    });
  }, MEMBERS);
  // Tapping starts once exactly 300 rows exist; otherwise a row index could miss or the first
  // sample could include the list's own drawing.
  await page.waitForFunction((n) => document.querySelectorAll('.member-choose-row').length === n, MEMBERS);
  const times: number[] = [];
  for (let i = 0; i < 7; i++) {
    // Taps rows 0, 40, 80 and so on up to 240, all below 300. Each sample hits a different row, so
    // each tap changes a row not tapped before.
    times.push(
      await page.evaluate(
        (index) =>
          new Promise<number>((done) => {
            const row = document.querySelectorAll<HTMLElement>('.member-choose-row')[index];
            const start = performance.now();
            // The observer is attached before the click, so a synchronous change is caught too.
            // The first attribute change in the row ends the wait, and the clock stops in the next
            // animation frame callback.
            const observer = new MutationObserver(() => {
              observer.disconnect();
              requestAnimationFrame(() => done(performance.now() - start));
            });
            observer.observe(row, { attributes: true, subtree: true });
            row.click();
          }),
        i * 40,
      ),
    );
  }
  return median(times);
}

/**
 * Opens one member's records and loads ten further pages by scrolling, timing each from its reply
 * to the new cards. It depends on the records benchGroups added for this member beforehand.
 */
async function appendMs(page: Page): Promise<number> {
  await page.evaluate(async () => {
    const a = window.__app!;
    const { project, group } = (
      window as unknown as {
        __bench: { project: CustomProjectModel; group: ProjectWorkTypeModel };
      }
    ).__bench;
    const members = await new Promise<{ name: string }[]>((done) =>
      a.managers.projectManager.projectMember(project.id, group.id, (list) => done(list ?? [])),
    );
    const member = members.find((x) => x.name === '王大勇') as never;
    const details = a.records.CustomProjectMemberDetailsModel.workTypeMemberModel(member);
    details.project = project;
    details.workTypeModel = group;
    // the time each reply arrived, to measure the cards drawn after it
    const w = window as unknown as { __lastReply: number };
    // Wraps send for the whole page and stamps the arrival of every XMLHttpRequest sent from here
    // on, the latest overwriting the one before. It must be in place before the requests to be
    // timed go out; the original send is still called with the same receiver and body.
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      this.addEventListener('load', () => {
        w.__lastReply = performance.now();
      });
      return send.call(this, body);
    };
    const nav = a.navigator;
    void nav.pushName({ routeKey: nav.stack.top()!.key }, '/contractorWorkTypeMemberDetailsPage', {
      arguments: details,
    });
  });
  // The first page must be complete at 20 cards, since the thresholds in the loop below count up
  // from that number.
  await page.waitForFunction(() => document.querySelectorAll('.member-record, .record-card').length === 20);
  const times: number[] = [];
  for (let i = 0; i < LOAD_MORES; i++) {
    times.push(
      await page.evaluate(
        (shown) =>
          new Promise<number>((done) => {
            // Takes the last matching scroller in document order, because several may be in the
            // document at once.
            const list = [...document.querySelectorAll<HTMLElement>('.contractor-scroll')].pop()!;
            const observer = new MutationObserver(() => {
              // Mutations that do not raise the card count are ignored. With i = 0 the wait ends
              // above 20 cards, and with i = 9 above 200, which the 210 seeded days make
              // reachable.
              if (document.querySelectorAll('.member-record, .record-card').length <= shown) return;
              observer.disconnect();
              const reply = (window as unknown as { __lastReply: number }).__lastReply;
              requestAnimationFrame(() => done(performance.now() - reply));
            });
            observer.observe(list, { childList: true, subtree: true });
            // Jumping to the bottom is what makes the page ask for more, so the observer has to be
            // listening already.
            list.scrollTop = list.scrollHeight;
          }),
        20 * (i + 1),
      ),
    );
  }
  // Returns the tenth sample rather than a median: it is the append onto the longest list, where a
  // cost growing with the number of cards would show.
  return times[times.length - 1];
}

/** A group page of many members: its reply until every card is drawn, then one member patched by an event. */
async function groupPageMs(page: Page, groupId: number): Promise<{ drawn: number; patched: number }> {
  // evaluate passes a single argument, so the group id and the member count travel as one tuple.
  const drawn = await page.evaluate(
    ([id, count]) =>
      new Promise<number>((done) => {
        const a = window.__app!;
        const { project } = (window as unknown as { __bench: { project: CustomProjectModel } }).__bench;
        let reply = 0;
        const send = XMLHttpRequest.prototype.send;
        // Same stamping as in appendMs, but kept in a local variable because the whole measurement
        // fits in one callback. It is installed before the push so that the page's own requests
        // are stamped.
        XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
          this.addEventListener('load', () => {
            reply = performance.now();
          });
          return send.call(this, body);
        };
        const observer = new MutationObserver(() => {
          // Partial drawing does not count: if the cards arrive in several batches, the clock runs
          // on until all 300 are in the document.
          if (document.querySelectorAll('.group-member').length < count) return;
          observer.disconnect();
          requestAnimationFrame(() => done(performance.now() - reply));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        const group = new a.records.ProjectWorkTypeModel({ data: { id, name: '大组' } });
        group.projectModel = project;
        const nav = a.navigator;
        void nav.pushName({ routeKey: nav.stack.top()!.key }, '/contractorWorkTypeDetailsPage', {
          arguments: group,
        });
      }),
    [groupId, MEMBERS] as const,
  );
  // Has to follow the first measurement, because it takes its member from the shared holder, and
  // index 150 exists only once a list longer than that has been put there.
  const patched = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        const a = window.__app!;
        const holder = a.holders.chooseWorkTypeMember();
        const member = holder.projectMembers[150] as never;
        const form = new a.records.CutomCreateProjectMemberInfoModel({ infoModel: member });
        form.name = '改名成员';
        const start = performance.now();
        const observer = new MutationObserver(() => {
          // Searches the text of the whole body, which works because the seeded names have the
          // form 工人 plus a number and so cannot contain the new name.
          if (!document.body.textContent?.includes('改名成员')) return;
          observer.disconnect();
          requestAnimationFrame(() => done(performance.now() - start));
        });
        // characterData is needed because a patch may rewrite a text node in place, which neither
        // adds nor removes a child.
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        // The change is announced on the app's bus and this code sends no request, so the figure
        // covers handling the event and redrawing, not a save.
        a.bus.fire(new a.events.CustomProjectMemberInfoEvent('MODIFY' as never, { createInfoModel: form }));
      }),
  );
  return { drawn, patched };
}

export async function benchGroups(browser: Browser): Promise<void> {
  const out = await buildWithHandle('e2e');
  // Port 0 lets the system pick a free port; the address to use is therefore read from
  // service.url.
  const service = await startService({ port: 0, testControls: true, quiet: true });
  const app = await startAppServer(out, service.url);
  try {
    const token = await signIn(service.url, BOSS);
    const projects = (await post(service.url, 'home/project/index', { page: 1, listRows: 20 }, token)) as {
      data: { id: number; name: string }[];
    };
    const projectId = projects.data.find((p) => p.name === '滨江花园二期')!.id;
    const groups = (await post(
      service.url,
      'home/project/projectMemberGroup',
      { project_id: projectId },
      token,
    )) as {
      group: { id: number; name: string }[];
    };
    const wood = groups.group.find((g) => g.name === '木工组')!.id;
    const listed = (await post(
      service.url,
      'home/project/projectMember',
      { group_id: wood, project_id: projectId },
      token,
    )) as {
      list: { id: number; name: string }[];
    };
    const wang = listed.list.find((m) => m.name === '王大勇')!.id;
    // Makes 210 different dates: 20 for the first page, then 190 more for the ten loads. Date.UTC
    // rolls surplus days over, so i = 31 gives day 32 of January, which is 2023-02-01, and i = 209
    // gives 2023-07-29. Working in UTC throughout keeps the local time zone from shifting a date.
    const days = Array.from({ length: 20 * LOAD_MORES + 10 }, (_, i) => {
      const d = new Date(Date.UTC(2023, 0, 1 + i));
      return d.toISOString().slice(0, 10);
    });
    // All dates go in one request as a comma-separated list, for this one member.
    await post(
      service.url,
      'home/project_log/addWorkPost',
      {
        project_id: projectId,
        date: days.join(','),
        settlement_type: 2,
        working_hours: 8,
        overtime_hours: 0,
        workload: -1,
        remarks: '',
        member_ids: String(wang),
      },
      token,
    );

    await post(
      service.url,
      'home/project/addMemberGroup',
      { project_id: projectId, name: '大组', remarks: '' },
      token,
    );
    // The id of the new group is not taken from the add call; the groups are listed again and the
    // new one is found by name.
    const withBig = (await post(
      service.url,
      'home/project/projectMemberGroup',
      { project_id: projectId },
      token,
    )) as {
      group: { id: number; name: string }[];
    };
    const big = withBig.group.find((g) => g.name === '大组')!.id;
    const settlement = {
      name: '点工',
      another_name: '',
      type: 2,
      working_hours: '8',
      day_price: '300',
      unit: '',
      overtime_hours: '8',
      overtime_price: '',
      remarks: '',
    };
    for (let i = 0; i < MEMBERS; i++) {
      // Padding gives each worker a distinct 11-digit number: i = 7 becomes 13700000007.
      const mobile = `137${String(i).padStart(8, '0')}`;
      const person = { name: `工人${i}`, mobile, ID_card: '', address: '', remarks: '', settlement };
      await post(
        service.url,
        'home/project/addProjectMember',
        { project_id: projectId, group: big, ...person },
        token,
      );
    }

    // The measurements run one after another on separate signed-in pages, so they do not compete
    // for the processor, and the send wrapper from one is not stacked on the next.
    const picker = await pickerTapMs(await signedIn(browser, app.url, token));
    console.log(
      `member picker, ${MEMBERS} members, tap → tick drawn (median of 7): ${picker.toFixed(1)} ms, target ≤ ${PICKER_TARGET_MS}: ${picker <= PICKER_TARGET_MS ? 'met' : 'NOT met'}`,
    );
    const append = await appendMs(await signedIn(browser, app.url, token));
    console.log(
      `member records, load-more ${LOAD_MORES}, reply → cards drawn: ${append.toFixed(1)} ms, target ≤ ${APPEND_TARGET_MS}: ${append <= APPEND_TARGET_MS ? 'met' : 'NOT met'}`,
    );
    const group = await groupPageMs(await signedIn(browser, app.url, token), big);
    console.log(
      `group page, ${MEMBERS} members, reply → all cards drawn: ${group.drawn.toFixed(1)} ms, target ≤ ${GROUP_TARGET_MS}: ${group.drawn <= GROUP_TARGET_MS ? 'met' : 'NOT met'}`,
    );
    console.log(
      `group page, member changed event → card patched: ${group.patched.toFixed(1)} ms, target ≤ ${PATCH_TARGET_MS}: ${group.patched <= PATCH_TARGET_MS ? 'met' : 'NOT met'}`,
    );
  } finally {
    await app.close();
    await service.close();
  }
}

// Runs only when this script is the one started, so importing benchGroups has no side effect. A
// failure is printed instead of rejected, and the browser is closed in either case.
if (process.argv[1]?.endsWith('bench-groups.ts')) {
  const { launchChromium } = await import('../e2e/chromium');
  const browser = await launchChromium();
  benchGroups(browser)
    .catch((error) => console.log(`group bench could not run: ${(error as Error).message}`))
    .finally(() => void browser.close());
}
