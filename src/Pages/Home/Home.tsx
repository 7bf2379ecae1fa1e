/*
 * Runs the home tab: loads its data, keeps it current and offers a newer app version. The view
 * changes along three paths: a refresh replaces it through HomePageModel, a calendar event
 * replaces the date, and a project event either patches rows or triggers a refresh.
 * CustomRefreshList starts the first load, while the effect subscribes to the event bus, asks for
 * the version and cancels the subscriptions on cleanup. Replies arrive by callback, so each is
 * checked against the newest refresh or the mounted tab before it touches state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { UserStorage } from '../../Core_Project/Common_Project/UserStorage';
import {
  CustomItemsContainer,
  ItemContainerRows,
} from '../../Core_Project/Components_Project/CustomItemsContainer';
import {
  CustomUpdateVersionDialog,
  type CustomUpdateVersionModel,
} from '../../Core_Project/Components_Project/CustomUpdateVersionContainer';
import { CustomRefreshList } from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { AppSettings } from '../../Core_Project/Manager_Project/http_Client/client_config';
import { Console } from '../../Core_Project/Manager_Project/http_Client/client_console';
import { SERVER_DATA_ERROR_TEXT } from '../../Core_Project/Manager_Project/http_Client/client_error';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomEventBus } from '../../Project_Services/CustomEventBus';
import {
  CustomChineseDateEvent,
  CustomisLoginEvent,
  CustomLoadContentEvent,
  CustomProjectInfoEvent,
  projectChangedWithoutForm,
} from '../../Project_Services/CustomEvents';
import { useAlive } from '../../Project_Services/ownPage';
import { MEMBER_ROWS, patchProjectRows } from '../../Project_Services/projectRows';
import { useLatestRequest } from '../../Project_Services/useLatestRequest';
import { HomeBannerContainer } from './HomeBannerContainer';
import { HomeHeaderContainer } from './HomeHeaderContainer';
import { openPushedRecord, PUSH_MESSAGE_EVENT } from './homePush';
import { onHomeTileTap } from './homeTiles';
import { HomePageModel } from './Models/HomePageModel';
import { HomeProjectItemContainer, HomeProjectItemStyle } from './View/HomeProjectItemContainer';
import { isNewerVersion } from './versionCompare';
import './Home.css';

/** Whether the installed version should be told about `model`; silent for an unknown user or the skip number. */
async function offersUpdate(model: CustomUpdateVersionModel): Promise<boolean> {
  // The stored mobile is checked first, so an empty or skipped number ends here without reading
  // the package info.
  const mobile = await UserStorage.mobile();
  if (mobile === '' || mobile === AppSettings.versionSkipMobile) return false;
  const installed = await ClientManager.userManager.packageInfo;
  return isNewerVersion(installed.version, model.version_num);
}

/**
 * A plain object with the three displayed fields can be spread and partly replaced, as the event
 * handlers below do; spreading a HomePageModel instance would lose its prototype methods.
 */
type HomeView = Pick<HomePageModel, 'banner' | 'projects' | 'dateModel'>;

const viewOf = ({ banner, projects, dateModel }: HomePageModel): HomeView => ({
  banner,
  projects,
  dateModel,
});

/** Tab 0: today's date, the home project, the shortcut tiles and the banners. */
export function HomePage() {
  const context = useBuildContext();
  // Passed as a function so that the default model is built at mount and not on every render. It
  // supplies one placeholder banner, no projects and today's date.
  const [home, setHome] = useState<HomeView>(() => viewOf(new HomePageModel()));
  const [update, setUpdate] = useState<CustomUpdateVersionModel | undefined>();
  const alive = useAlive();
  const begin = useLatestRequest();
  // set-up runs once per tab shell, whatever redraws the context
  const contextRef = useRef(context);
  contextRef.current = context;

  // the reply to the latest refresh wins, so an older one arriving late is dropped
  const refresh = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        // Taken before the request goes out: a later refresh makes this check false, whichever
        // reply comes back first.
        const current = begin();
        ClientManager.homeManager.home_index((model, error) => {
          if (current()) {
            if (error === undefined && model !== undefined) setHome(viewOf(model));
            else showToast(error ?? SERVER_DATA_ERROR_TEXT, 'bottom');
          }
          // Settled for a superseded reply too, otherwise whoever awaits that older refresh would
          // wait for ever.
          resolve(error === undefined);
          // Fired after failures and superseded replies as well; the one condition is that the tab
          // is still alive.
          if (alive.current) CustomEventBus.eventBus.fire(new CustomLoadContentEvent());
        });
      }),
    [alive, begin],
  );

  useEffect(() => {
    const calendar = ClientManager.chineseDateManager;
    // The updater form changes the date on top of the latest state, so banners and projects set by
    // a reply in the meantime are kept.
    const today = () => setHome((h) => ({ ...h, dateModel: calendar.getDateDayModel(new Date()) }));
    const bus = CustomEventBus.eventBus;
    const subscriptions = [
      bus.on(CustomChineseDateEvent, today),
      // the root ends the session; a second sign-in page here would stack on top of it
      bus.on(CustomisLoginEvent, () => Console.log('home: login expired')),
      bus.on(PUSH_MESSAGE_EVENT, (message) => openPushedRecord(contextRef.current, message)),
      bus.on(CustomProjectInfoEvent, (event) => {
        // A change of this kind cannot be patched into the rows here, so the whole page is fetched
        // again and the patch below is skipped.
        if (projectChangedWithoutForm(event)) {
          void refresh();
          return;
        }
        setHome((h) => {
          const projects = patchProjectRows(h.projects, event, MEMBER_ROWS);
          // When there is nothing to patch, the same object is returned and React sees no state
          // change.
          return projects ? { ...h, projects } : h;
        });
      }),
    ];
    // Covers a calendar whose data is already there when the listener is registered, since the tab
    // would otherwise depend on an event that may have passed. The cleanup cancels the frame if it
    // has not run yet.
    const frame = requestAnimationFrame(() => {
      if (calendar.calendarData !== undefined) today();
    });
    ClientManager.userManager.version((model, error) => {
      // A failed version check stays silent: the user did not ask for it, and the tab works
      // without it.
      if (error !== undefined || model === undefined) return;
      void offersUpdate(model).then((offer) => {
        // offersUpdate is asynchronous, so the tab may have gone by the time the answer is known.
        if (offer && alive.current) setUpdate(model);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      for (const s of subscriptions) s.cancel();
    };
  }, [alive, refresh]);

  // With several projects the tab shows the first one received; with none, the block offers to
  // create one.
  const first = home.projects[0];
  return (
    <div className="home-page">
      <div className="home-page__header">
        <HomeHeaderContainer model={home.dateModel} />
      </div>
      <CustomRefreshList className="home-page__list" onRefresh={refresh} refreshOnMount>
        {first ? (
          <HomeProjectItemContainer infoModel={first} objc_reload={() => void refresh()} />
        ) : (
          <HomeProjectItemContainer style={HomeProjectItemStyle.PROJECT_NONE} />
        )}
        <div className="home-page__tiles">
          <CustomItemsContainer
            items={ItemContainerRows.home}
            onTap={(tile) => onHomeTileTap(context, tile)}
          />
        </div>
        <HomeBannerContainer banners={home.banner} />
      </CustomRefreshList>
      {update && <CustomUpdateVersionDialog model={update} onClose={() => setUpdate(undefined)} />}
    </div>
  );
}
