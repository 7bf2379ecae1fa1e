/*
 * Supplies page sizes in design units together with the safe-area insets of the device. The first
 * size or inset asked for triggers init, which measures the insets and stores them with the scales
 * in one static state; later calls read that state. Calling init again measures afresh. The two
 * functions at the end bypass all this and read the window.
 */
import { Console } from '../Manager_Project/http_Client/client_console';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

interface AdapterState {
  widthScale: number;
  heightScale: number;
  textScale: number;
  topInset: number;
  bottomInset: number;
}

/**
 * Made once and left in the page, so repeated measurements do not add more elements.
 */
let probe: HTMLDivElement | undefined;

/** Reads the safe-area insets (logical pixels) through a probe element. */
function readInsets(): { top: number; bottom: number } {
  // Without a document body nothing can be measured, so both insets are 0. init stores those
  // zeros, and they stay until init runs again.
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  if (!probe) {
    probe = document.createElement('div');
    // Scripts cannot read env() values directly, so the insets are applied as padding and read
    // back from the computed style. The element is hidden and takes no pointer events, so it does
    // not disturb the page.
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  return {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
}

/** Sizes in design units of a 375 × 812 canvas against a fixed 375 × 812 reference: every scale is 1. */
export class CustomScreenAdaper {
  private static state: AdapterState | undefined;

  static init(): void {
    const insets = readInsets();
    const widthScale = DESIGN_WIDTH / DESIGN_WIDTH;
    const heightScale = DESIGN_HEIGHT / DESIGN_HEIGHT;
    CustomScreenAdaper.state = {
      widthScale,
      heightScale,
      textScale: Math.min(widthScale, heightScale),
      topInset: insets.top,
      bottomInset: insets.bottom,
    };
    Console.log(CustomScreenAdaper.screenWidth());
  }

  private static current(): AdapterState {
    if (!CustomScreenAdaper.state) CustomScreenAdaper.init();
    // The cast holds because init assigns the state before it returns.
    return CustomScreenAdaper.state as AdapterState;
  }

  static width(w: number): number {
    return w * CustomScreenAdaper.current().widthScale;
  }
  static height(h: number): number {
    return h * CustomScreenAdaper.current().heightScale;
  }
  static fontSize(size: number): number {
    return size * CustomScreenAdaper.current().textScale;
  }
  /**
   * The design width, not the window's: on a window 430 wide this still gives 375, while
   * mediaQueryWidth gives 430.
   */
  static screenWidth(): number {
    return DESIGN_WIDTH;
  }
  static screenHeight(): number {
    return DESIGN_HEIGHT;
  }
  static statusBarHeight(): number {
    return CustomScreenAdaper.current().topInset;
  }
  static bottomBarHeight(): number {
    return CustomScreenAdaper.current().bottomInset;
  }
}

/** The real logical width of the screen. */
export function mediaQueryWidth(): number {
  return typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth;
}

/** The real logical height of the screen. */
export function mediaQueryHeight(): number {
  return typeof window === 'undefined' ? DESIGN_HEIGHT : window.innerHeight;
}
