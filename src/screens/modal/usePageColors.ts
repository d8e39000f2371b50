// The page colours of the modal screens, from the app's theme (the same as the navigation theme's).
import { NavigationThemes } from '../../theme/tokens';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';

export function usePageColors() {
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  return { light, ...(light ? NavigationThemes.Light.colors : NavigationThemes.Dark.colors) };
}
