import { type BuildContext, useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { showKitPopup } from './kitPopup';
import './CustomShowModalBottomSheetContainer.css';

/** One option of the sheet: `key` is what the form tests, `value` the label. */
export class CustomShowModalBottomSheetModel {
  readonly key: string;
  readonly value: string;
  readonly subtitle: string;

  constructor(init: { key: string; value: string; subtitle?: string }) {
    this.key = init.key;
    this.value = init.value;
    this.subtitle = init.subtitle ?? '';
  }
}

export interface CustomShowModalBottomSheetProps {
  title: string;
  items: readonly CustomShowModalBottomSheetModel[];
  onSelected?: (model: CustomShowModalBottomSheetModel) => void;
}

/** The titled option list; a tap closes the sheet first, then tells the form. */
export function CustomShowModalBottomSheetContainer({
  title,
  items,
  onSelected,
}: CustomShowModalBottomSheetProps) {
  const context = useBuildContext();
  return (
    <div className="list-sheet" role="dialog" aria-label={title}>
      <div className="list-sheet__head">
        <strong className="list-sheet__title">{title}</strong>
        <button
          type="button"
          className="list-sheet__close"
          aria-label="关闭"
          onClick={() => CustomNavigator.pop(context)}
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div className="list-sheet__list">
        {items.map((item, index) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the options are a fixed list
            key={`${item.key}-${index}`}
            className="list-sheet__option"
            onClick={() => {
              CustomNavigator.pop(context);
              onSelected?.(item);
            }}
          >
            <span className="list-sheet__value">{item.value}</span>
            {item.subtitle !== '' && <span className="list-sheet__subtitle">{item.subtitle}</span>}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the option sheet from the bottom over the current page. */
export function showCustomModalBottomSheet(
  _context: BuildContext,
  props: CustomShowModalBottomSheetProps,
): void {
  showKitPopup(() => <CustomShowModalBottomSheetContainer {...props} />);
}
