// The trending carousel's slide list and its auto-advance step. Pure.
import { randomLocalId } from '../../state/slices/search';

export const TRENDING_COPIES = 5;
export const TRENDING_INTERVAL_MS = 3000;

/** The list repeated `copies` times in a row, each element a shallow copy with a fresh `uid`. */
export function createCopiesWithUniqueIds<T extends object>(list: readonly T[], copies: number): (T & { uid: string })[] {
  const out: (T & { uid: string })[] = [];
  for (let c = 0; c < copies; c += 1) for (const item of list) out.push({ ...item, uid: randomLocalId() });
  return out;
}

/**
 * The offset of the next slide: one slide on from the one at `offset`, wrapping to the first
 * after the last of the repeated list, so every slide is reached whatever the shop count.
 */
export function nextTrendingOffset(offset: number, slideWidth: number, slideCount: number): number {
  if (slideWidth <= 0 || slideCount <= 0) return 0;
  const current = Math.floor(offset / slideWidth);
  return ((current + 1) % slideCount) * slideWidth;
}
