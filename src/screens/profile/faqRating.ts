// Ratings of a FAQ answer: chosen on the screen, reported each time the screen loses focus.
export type Rating = 'GOOD' | 'BAD' | null;

/** Pressing the chosen rating again clears it. */
export function nextRating(current: Rating, pressed: 'GOOD' | 'BAD'): Rating {
  return current === pressed ? null : pressed;
}

export function ratingEventName(rating: 'GOOD' | 'BAD', question: string): string {
  return `${rating} - ${question}`;
}
