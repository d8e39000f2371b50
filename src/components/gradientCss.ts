// A CSS linear-gradient equal to a gradient given by unit start and end points over a box.

/** The CSS angle (deg) of the line from `start` to `end`, y growing downwards. */
export function cssAngle(start: { x: number; y: number }, end: { x: number; y: number }): number {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (dx === 0 && dy === 0) return 180;
  // CSS measures from "to top" clockwise.
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

export function cssLinearGradient(
  colors: readonly string[],
  start: { x: number; y: number },
  end: { x: number; y: number },
): string {
  const stops = colors.length >= 2 ? colors : [colors[0] ?? '#000', colors[0] ?? '#000'];
  return `linear-gradient(${cssAngle(start, end)}deg, ${stops.join(', ')})`;
}
