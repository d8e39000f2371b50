/**
 * Whether the light colours apply. A theme not yet known counts as light, so its components
 * match the light navigation background instead of drawing dark text on it.
 */
export function isLightTheme(theme: string | null | undefined): boolean {
  return theme === 'light' || !theme;
}
