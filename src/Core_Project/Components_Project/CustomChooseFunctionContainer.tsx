/*
 * Draws a translucent dialog route with two rows of picture tiles and two ways to leave it. The
 * tiles are plain elements without a click handler; the backdrop and the close button share one
 * function that pops the route without a result. The pictures come from a fixed table keyed by the
 * tile's label.
 */
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useTranslucentRoute } from '../../Project_Services/useTranslucentRoute';
import { packagedImage } from '../Common_Project/packagedImage';
import './PickerSheet.css';
import './CustomChooseFunctionContainer.css';

/**
 * Each key is also the text drawn under the picture, so renaming one changes the sheet.
 * FunctionTile takes its title type from these keys, which makes a title without a picture a
 * compile error.
 */
const PICTURES = {
  新增记工: packagedImage('function_workpoints.png'),
  新增收入: packagedImage('function_income.png'),
  新增支出: packagedImage('function_spending.png'),
} as const;

function FunctionTile({ title }: { title: keyof typeof PICTURES }) {
  return (
    <div className="function-sheet__tile">
      <span className="function-sheet__box">
        <img src={PICTURES[title]} alt="" draggable={false} />
      </span>
      <span className="function-sheet__label">{title}</span>
    </div>
  );
}

/** An unfinished sheet of record actions; its tiles do nothing yet. */
export function CustomChooseFunctionContainer() {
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
      <section className="function-sheet" role="dialog" aria-label="项目记工记账操作">
        <h2 className="function-sheet__title">项目记工记账操作</h2>
        <div className="function-sheet__row">
          <FunctionTile title="新增支出" />
          <FunctionTile title="新增支出" />
        </div>
        <div className="function-sheet__row">
          <FunctionTile title="新增记工" />
          <FunctionTile title="新增支出" />
          <FunctionTile title="新增收入" />
        </div>
        <button type="button" className="function-sheet__close" onClick={close}>
          关闭
        </button>
      </section>
    </div>
  );
}
