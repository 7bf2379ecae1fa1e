import type { ReactNode } from 'react';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useTranslucentRoute } from '../../Project_Services/useTranslucentRoute';
import { CustomPageButtonContainer } from './CustomPageButton';
import './PickerSheet.css';

/**
 * The bottom panel of the grid pickers, shown as a dialog route: the page underneath stays in
 * view behind a dimmed backdrop. "关闭" and a tap on the backdrop close it without a value.
 */
export function PickerSheet({
  title,
  heightRatio,
  boldTitle = true,
  children,
}: {
  title: string;
  /** share of the screen height */
  heightRatio: number;
  boldTitle?: boolean;
  children: ReactNode;
}) {
  const context = useBuildContext();
  useTranslucentRoute();
  const close = () => CustomNavigator.pop(context);
  return (
    <div className="kit-sheet-route">
      <button
        type="button"
        className="kit-sheet-route__backdrop"
        aria-label="关闭"
        tabIndex={-1}
        onClick={close}
      />
      <section
        className="picker-sheet"
        role="dialog"
        aria-label={title}
        style={{ height: `${Math.round(heightRatio * 100)}%` }}
      >
        <h2 className={`picker-sheet__title${boldTitle ? '' : ' picker-sheet__title--regular'}`}>{title}</h2>
        <div className="picker-sheet__grid-area">
          <div className="picker-sheet__grid">{children}</div>
        </div>
        <CustomPageButtonContainer title="关闭" onTap={close} />
      </section>
    </div>
  );
}
