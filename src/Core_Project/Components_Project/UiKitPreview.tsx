// Development and browser-test handles for kit parts that no route shows by themselves.
import { ROOT_CONTEXT } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { CustomChooseDatePage } from './CustomChooseDate';
import { CustomChooseTimePage } from './CustomChooseTime';
import { CustomChooseYearPage } from './CustomChooseYear';
import {
  CustomShowModalBottomSheetModel,
  showCustomModalBottomSheet,
} from './CustomShowModalBottomSheetContainer';
import { showCustomWXShare } from './CustomWXShareContainer';

function record(value: unknown): void {
  const log = window.__app?.log;
  if (Array.isArray(log)) log.push(value === undefined ? 'absent' : value);
}

/** Opens a picker as its forms do: a dialog page whose closing value goes to the log. */
export function presentPicker(kind: 'time' | 'date' | 'year', arg: string | number): void {
  const page =
    kind === 'year' ? (
      <CustomChooseYearPage year={Number(arg)} />
    ) : kind === 'date' ? (
      <CustomChooseDatePage title={String(arg)} />
    ) : (
      <CustomChooseTimePage title={String(arg)} />
    );
  void CustomNavigator.push(ROOT_CONTEXT, page, { isDialog: true, onValue: record });
}

/** The option sheet with the given options; the chosen key goes to the log. */
export function showListSheet(
  title: string,
  items: { key: string; value: string; subtitle?: string }[],
  report = true,
): void {
  showCustomModalBottomSheet(ROOT_CONTEXT, {
    title,
    items: items.map((item) => new CustomShowModalBottomSheetModel(item)),
    onSelected: report ? (item) => record(`selected:${item.key}`) : undefined,
  });
}

export function showShareSheet(): void {
  showCustomWXShare(ROOT_CONTEXT);
}
