import { useCallback } from 'react';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { CustomProjectJurisdictionStyle, CustomProjectStatusStyle } from '../../Core_Project/ProjectEnum';
import type { BuildContext } from '../../Project_Services/BuildContext';
import { useSubmitGuard } from '../../Project_Services/useSubmitGuard';
import type { CustomProjectModel } from './Models/CustomProjectModel';

export type StatusWord = '开启' | '结束';

/** The status a start or end asks for (one more than now) and the word the texts use. */
export function statusChangeOf(project: CustomProjectModel): { status: number; word: StatusWord } {
  return {
    status: project.status + 1,
    word: project.statusStyle === CustomProjectStatusStyle.CONDUCT ? '结束' : '开启',
  };
}

/** Only the creator and managers start or end a project, and never a finished one. */
export function statusButtonTitle(project: CustomProjectModel): string | undefined {
  const manages =
    project.jurisdictionStyle === CustomProjectJurisdictionStyle.PROJECTCREATED ||
    project.jurisdictionStyle === CustomProjectJurisdictionStyle.PROJECTMANAGER;
  if (!manages || project.statusStyle === CustomProjectStatusStyle.FINISH) return undefined;
  return project.statusStyle === CustomProjectStatusStyle.READY ? '开启项目' : '结束项目';
}

export interface StatusChangeTexts {
  /** the dialog's content under its question */
  content: string;
  success: (word: StatusWord) => string;
}

/**
 * Asks, then sends the next status; the record takes it only once the service has accepted it.
 * A second tap while the request runs sends nothing.
 */
export function useProjectStatusChange(
  context: BuildContext,
  alive: { readonly current: boolean },
  texts: StatusChangeTexts,
  changed: () => void,
): (project: CustomProjectModel) => void {
  const guard = useSubmitGuard();
  return useCallback(
    (project: CustomProjectModel) => {
      const { status, word } = statusChangeOf(project);
      const ask = () =>
        guard((done) => {
          const loading = ClientManager.loadingManager;
          void loading.showCustomDialog(context, `项目${word}中...`);
          ClientManager.projectManager.projectUpdateStatus(project.id, status, (error) => {
            loading.loadingDiss(context, () => {
              done();
              if (!alive.current) return;
              if (error !== undefined) {
                showToast(error);
                return;
              }
              showToast(texts.success(word));
              project.status = status;
              project.setStatusStyle();
              changed();
            });
          });
        });
      void ClientManager.alertDialogManager.showCustomAlertDialog(
        context,
        ask,
        texts.content,
        `确定要${word}项目嘛?`,
      );
    },
    [alive, changed, context, guard, texts],
  );
}
