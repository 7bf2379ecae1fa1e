/*
 * Collects ready-scaled font sizes, line thicknesses and screen measures for pages to read as
 * plain fields. The values are computed when an instance is made, and the first one made sets up
 * the adapter if nothing has done so yet. An existing instance keeps its numbers when the adapter
 * is initialised again; a new one picks up the changed insets.
 */
import { CustomScreenAdaper as S } from './CustomScreenAdaper';

/** The adapted sizes pages need, built where they are needed. */
export class ProjectSizes {
  readonly fontSizeA = S.fontSize(18);
  readonly fontSizeB = S.fontSize(12);
  readonly fontSize90 = S.fontSize(90);
  readonly fontSize70 = S.fontSize(70);
  readonly fontSize23 = S.fontSize(23);
  readonly fontSize22 = S.fontSize(22);
  readonly fontSize20 = S.fontSize(20);
  readonly fontSize19 = S.fontSize(19);
  readonly fontSize18 = S.fontSize(18);
  readonly fontSize17 = S.fontSize(17);
  readonly fontSize16 = S.fontSize(16);
  readonly fontSize15 = S.fontSize(15);
  readonly fontSize14 = S.fontSize(14);
  readonly fontSize13 = S.fontSize(13);
  readonly fontSize12 = S.fontSize(12);
  readonly fontSize11 = S.fontSize(11);
  readonly fontSize10 = S.fontSize(10);
  readonly fontSize9 = S.fontSize(9);
  readonly fontSize8 = S.fontSize(8);
  readonly fontSize7 = S.fontSize(7);
  readonly fontSize24 = S.fontSize(24);
  readonly hairlineHeight = S.height(1);
  readonly hairlineWidth = S.width(0.5);
  /**
   * This and the height below are the fixed design measures, 375 and 812, not the size of the
   * window.
   */
  readonly screenWidth = S.screenWidth();
  readonly screenHeight = S.screenHeight();
  readonly statusBarHeight = S.statusBarHeight();
  readonly bottomBarHeight = S.bottomBarHeight();
}
