import { AppColors } from '../Common_Project/argbColor';
import './CustomPageButton.css';

export interface CustomPageButtonProps {
  title: string;
  /** fill and border colour, a CSS colour (see `argb`); the app's amber unless told */
  color?: string;
  shadowColor?: string;
  onTap?: () => void;
}

/** Takes the focus from whatever field holds it, so the on-screen keyboard closes. */
export function dropInputFocus(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The full-width action button at the bottom of forms, sheets and dialogs. */
export function CustomPageButtonContainer({
  title,
  color = AppColors.amber,
  shadowColor = AppColors.amberShadow,
  onTap,
}: CustomPageButtonProps) {
  return (
    <div className="page-button">
      <button
        type="button"
        className="page-button__button"
        style={{ background: color, borderColor: color, boxShadow: `0 5px 6px 2px ${shadowColor}` }}
        // keep the field focused until the tap is complete, then drop it ourselves
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => {
          dropInputFocus();
          onTap?.();
        }}
      >
        {title}
      </button>
    </div>
  );
}
