// How tall the order sheet of the payout detail stands: what the screen leaves below the top
// section. The top section reads 100 until laid out; a layout of no height counts as 200.
export const TOP_SECTION_BEFORE_LAYOUT = 100;
const TOP_SECTION_WHEN_UNMEASURED = 200;

export function measuredTopHeight(height: number | null | undefined): number {
  return typeof height === 'number' && height > 0 ? height : TOP_SECTION_WHEN_UNMEASURED;
}

/** The sheet's one snap point; the web uses the Android rule, with the window as its screen. */
export function sheetHeight(os: string, screenHeight: number, insetTop: number, topSectionHeight: number): number {
  const reserved = os === 'ios' ? 1.35 * insetTop : 2 * insetTop;
  return Math.max(0, screenHeight - reserved - topSectionHeight);
}
