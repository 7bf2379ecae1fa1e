import type { BuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';

type Listener = () => void;

/**
 * The loading overlay. It sits above the pages but is not one of them: closing it never closes a
 * page, and while it shows the back action does nothing.
 */
export class CustomLoadingManager {
  private static instance: CustomLoadingManager | undefined;

  static get LOADING(): CustomLoadingManager {
    CustomLoadingManager.instance ??= new CustomLoadingManager();
    return CustomLoadingManager.instance;
  }

  private text: string | null = null;
  private closed: (() => void) | null = null;
  private releaseBack: (() => void) | null = null;
  private listeners = new Set<Listener>();

  private constructor() {}

  /** The wait text shown, or null while the overlay is closed. */
  get currentText(): string | null {
    return this.text;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  showCustomDialog(_context: BuildContext, text: string): Promise<void> {
    this.closed?.();
    this.text = text;
    this.releaseBack?.();
    this.releaseBack = CustomNavigator.stack.holdBack();
    this.emit();
    return new Promise((resolve) => {
      this.closed = resolve;
    });
  }

  /**
   * The way pages close the overlay: `followUp` (a toast, a close) runs 300 ms after it has gone,
   * and back stays blocked until then, so a back in between cannot close a page before its outcome.
   */
  loadingDiss(_context: BuildContext, followUp?: () => void): void {
    const release = followUp ? CustomNavigator.stack.holdBack() : undefined;
    this.dismiss();
    if (!followUp) return;
    setTimeout(() => {
      release?.();
      followUp();
    }, 300);
  }

  /** Closes the overlay at once if it shows; for the session's end, pages use `loadingDiss`. */
  dismiss(): void {
    if (this.text === null) return;
    this.text = null;
    this.releaseBack?.();
    this.releaseBack = null;
    const closed = this.closed;
    this.closed = null;
    this.emit();
    closed?.();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
