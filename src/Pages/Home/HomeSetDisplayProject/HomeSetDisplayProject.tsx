/*
 * Lets the user pick which project the home tab displays. Refresh fetches the candidates and fills
 * two states, the list and its load state; a tap on a card's button passes that project through
 * onSet to setDisplay, which sends its id by way of save. The list is not reloaded by this page's
 * own code after a choice. The page closes through its bottom button or through a tap on its
 * surface that no button takes.
 */
import { useState } from 'react';
import { CustomPageButtonContainer } from '../../../Core_Project/Components_Project/CustomPageButton';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { dismissSurfaceProps } from '../../../Core_Project/Components_Project/tapTargets';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import type { CustomProjectModel } from '../../../Project_Models/CustomProjectModel';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useAlive } from '../../../Project_Services/ownPage';
import { useLatestRequest } from '../../../Project_Services/useLatestRequest';
import { useSave } from '../../../Project_Services/useSave';
import './HomeSetDisplayProject.css';

/**
 * Indexed by the project's numeric status; a number not listed here, such as 3, leaves the tag
 * empty through the fallback at its use.
 */
const STATUS_TAGS: Record<number, string> = { 0: '准备中', 1: '进行中', 2: '已完成' };

/** One project offered for the home tab, with its "设置首页展示" button. */
export function ProjectItemContainer({
  model,
  onSet,
}: {
  model: CustomProjectModel;
  /**
   * The card only reports the tap and passes its model back; the request belongs to the page, so
   * the card needs no state.
   */
  onSet: (model: CustomProjectModel) => void;
}) {
  return (
    <div className="display-project-card">
      <div className="display-project-card__head">
        <div className="display-project-card__name">{model.name}</div>
        <button type="button" className="display-project-card__set" onClick={() => onSet(model)}>
          设置首页展示
        </button>
      </div>
      <div className="display-project-card__tags">
        <span className="display-project-card__tag">工作项目</span>
        <span className="display-project-card__tag">{model.is_creator ? '创建着' : '加入者'}</span>
        <span className="display-project-card__tag">{STATUS_TAGS[model.status] ?? ''}</span>
      </div>
      <div className="display-project-card__address">
        地址信息：{model.province_name + model.city_name + model.area_name + model.address}
      </div>
    </div>
  );
}

/**
 * No step goes back to 'loading': that text belongs to the time before the first outcome, and a
 * later refresh leaves the current state standing until its reply.
 */
type LoadState = 'loading' | 'done' | 'failed';

/** Chooses the project the home tab shows. */
export function HomeSetDisplayProjectPage() {
  const context = useBuildContext();
  // Filled by successful replies alone. After a failed refresh the earlier rows and their count
  // stay visible beneath the failure text.
  const [projects, setProjects] = useState<CustomProjectModel[]>([]);
  const [load, setLoad] = useState<LoadState>('loading');
  const alive = useAlive();
  const begin = useLatestRequest();
  const save = useSave(context, alive);

  // the reply to the latest request wins; a reply after the page closed changes nothing
  const refresh = () =>
    new Promise<boolean>((resolve) => {
      const current = begin();
      ClientManager.homeManager.home_index_homeList((list, error) => {
        // A superseded request must still settle its promise, or the list would keep waiting for
        // it. It resolves with true because the outcome that counts is the newer request's, and a
        // false here would report a failure nobody needs to see.
        if (!current()) return resolve(true);
        // A reply with neither error nor list counts as a failure too, so the rows are never set
        // to undefined.
        if (error !== undefined || list === undefined) {
          setLoad('failed');
          return resolve(false);
        }
        setProjects(list);
        setLoad('done');
        resolve(true);
      });
    });

  // The done callback supplied by save goes straight to setHomeDisplay, so the end of the request
  // is reported to save, which also receives the success text.
  const setDisplay = (model: CustomProjectModel) =>
    save((done) => ClientManager.homeManager.setHomeDisplay(model.id, done), {
      success: '首页项目展示设置成功',
    });

  // a tap that no button takes closes the page
  return (
    <div className="display-project" {...dismissSurfaceProps(() => CustomNavigator.pop(context))}>
      <h2 className="display-project__title">首页项目展示设置</h2>
      <div className="display-project__count">可设置首页展示（{projects.length}）</div>
      <CustomRefreshList className="display-project__list" onRefresh={refresh} stockHeader refreshOnMount>
        {load !== 'done' && (
          <div className="display-project__state">{load === 'loading' ? '加载中……' : '刷新失败'}</div>
        )}
        {projects.map((model) => (
          <ProjectItemContainer key={model.id} model={model} onSet={setDisplay} />
        ))}
      </CustomRefreshList>
      <CustomPageButtonContainer title="关闭" onTap={() => CustomNavigator.pop(context)} />
    </div>
  );
}
