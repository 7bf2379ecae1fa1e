import { TabBar } from 'antd-mobile';
import { useCallback, useMemo, useState } from 'react';
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
import { Console } from '../../Core_Project/Manager_Project/http_Client/client_interceptors';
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
  const outer = useBuildContext();
  const onNotification = useCallback(() => {
    Console.log('switchBottomNavigationBar');
    setIndex(1);
  }, []);
  const context = useMemo<BuildContext>(
    () => ({ routeKey: outer.routeKey, dispatch: onNotification }),
    [outer.routeKey, onNotification],
  );
  // built once with the shell, so every tab's set-up runs when the shell opens
  const pages = useMemo(() => [<HomeTab key="0" />, <ProjectTab key="1" />, <MineTab key="2" />], []);
  return (
    <BuildContextReact.Provider value={context}>
      <div className="tab-shell">
        <div className="tab-shell__pages">
          {pages.map((page, i) => (
            <section
              key={TABS[i].key}
              className={`tab-shell__page${i === index ? '' : ' tab-shell__page--hidden'}`}
              aria-hidden={i !== index}
            >
              {page}
            </section>
          ))}
        </div>
        <TabBar
          className="tab-shell__bar"
          activeKey={String(index)}
          onChange={(key) => setIndex(Number(key))}
        >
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
    </BuildContextReact.Provider>
  );
}
