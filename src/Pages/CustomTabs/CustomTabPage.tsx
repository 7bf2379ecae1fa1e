import { TabBar } from 'antd-mobile';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { afterFrame } from '../../Core_Project/Common_Project/nextTask';
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
import { Console } from '../../Core_Project/Manager_Project/http_Client/client_console';
import { type BuildContext, BuildContextReact, useBuildContext } from '../../Project_Services/BuildContext';
import { HomeTab, MineTab, ProjectTab } from '../../Routes_Project/tabPages';
import './CustomTabPage.css';

const TABS = [
  { key: '0', title: '首页', image: 'home_tab' },
  { key: '1', title: '项目', image: 'project_tab' },
  { key: '2', title: '我的', image: 'mine_tab' },
] as const;

/** The three tabs live side by side; only the shown one takes input. */
export function CustomTabPage({ initialIndex = 0 }: { initialIndex?: number }) {
  const [index, setIndex] = useState(() => (initialIndex >= 0 && initialIndex <= 2 ? initialIndex : 0));
  // Each tab is built in a transition of its own, so no first render holds the thread for long:
  // the shown one at once, the others one a frame after it. A tab tapped before its turn is built then.
  const [built, setBuilt] = useState<readonly boolean[]>(() => TABS.map(() => false));
  // read when a reply lands, so a tab the user has left since is not in front
  const shownTab = useRef(index);
  const show = useCallback((tab: number) => {
    shownTab.current = tab;
    setIndex(tab);
    setBuilt((was) => (was[tab] ? was : was.map((b, i) => b || i === tab)));
  }, []);
  useEffect(() => {
    const next = built[index] ? built.indexOf(false) : index;
    if (next < 0) return;
    let live = true;
    const turn = built.some(Boolean) ? afterFrame() : Promise.resolve();
    void turn.then(() => {
      if (live) startTransition(() => setBuilt((was) => was.map((b, i) => b || i === next)));
    });
    return () => {
      live = false;
    };
  }, [built, index]);
  const outer = useBuildContext();
  const onNotification = useCallback(() => {
    Console.log('switchBottomNavigationBar');
    show(1);
  }, [show]);
  const contexts = useMemo<BuildContext[]>(
    () =>
      TABS.map((_, i) => ({
        routeKey: outer.routeKey,
        dispatch: onNotification,
        shown: () => shownTab.current === i,
      })),
    [outer.routeKey, onNotification],
  );
  // made once with the shell, so every tab's set-up runs once, as the shell opens
  const pages = useMemo(() => [<HomeTab key="0" />, <ProjectTab key="1" />, <MineTab key="2" />], []);
  return (
    <div className="tab-shell">
      <div className="tab-shell__pages">
        {pages.map((page, i) => (
          <section
            key={TABS[i].key}
            className={`tab-shell__page${i === index ? '' : ' tab-shell__page--hidden'}`}
            aria-hidden={i !== index}
          >
            <BuildContextReact.Provider value={contexts[i]}>{built[i] && page}</BuildContextReact.Provider>
          </section>
        ))}
      </div>
      <TabBar className="tab-shell__bar" activeKey={String(index)} onChange={(key) => show(Number(key))}>
        {TABS.map((tab) => (
          <TabBar.Item
            key={tab.key}
            title={tab.title}
            icon={(active: boolean) => (
              <img
                className="tab-shell__icon"
                src={packagedImage(`${tab.image}${active ? '_selected' : ''}.png`)}
                alt=""
              />
            )}
          />
        ))}
      </TabBar>
    </div>
  );
}
