// The web's pull-down gesture: a drag that starts while the list under the pointer stands at its
// top and moves down far enough asks for a refresh.

/** How far (CSS pixels) the pointer must travel down before letting go refreshes. */
export const PULL_THRESHOLD = 70;

/** A drag longer than this (CSS pixels) is a pull, not a press, whether or not it refreshes. */
export const PRESS_SLOP = 10;

function isScrollable(el: Element): boolean {
  const { overflowY } = getComputedStyle(el);
  return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1;
}

/** Whether every vertically scrollable element between `target` and `root` stands at its top. */
export function atListTop(target: EventTarget | null, root: Element): boolean {
  let el = target instanceof Element ? target : null;
  while (el && el !== root.parentElement) {
    if (isScrollable(el) && el.scrollTop > 0) return false;
    el = el.parentElement;
  }
  return true;
}

/** The visible pull for a pointer travel: damped so the band lags the finger, never negative. */
export function pullDistance(travel: number): number {
  return travel <= 0 ? 0 : Math.min(120, travel * 0.5);
}
