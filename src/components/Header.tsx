// The gradient bar at the top of most screens: back button, logo or title, and whatever the
// screen adds in its row.
import { NavigationContext, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ComponentType, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useRootStore } from '../state/store';
import { userStatusSelector } from '../state/selectors';
import { isLightTheme, useTheme, type ThemeValue } from '../theme/ThemeProvider';
import {
  COLOR_WHITE,
  DarkModeGradient,
  LightModeGradient,
  StudentDarkModeGradient,
  StudentLightModeGradient,
  type GradientStops,
} from '../theme/tokens';
import { AppIcon } from './AppIcons';
import { BrandMark } from './BrandMarks';
import { HapticFeedback } from './HapticFeedback';
import { getHeaderFavorite } from './headerFavorite';
import { kitText } from './kitText';
import { VantoselText } from './VantoselText';

/**
 * Measured once, when the module loads; the inset spacer and the row share it so that they stay
 * equally wide.
 */
const ROW_WIDTH = Dimensions.get('window').width;
/**
 * The search and the replace action both use this name, so it must match the registered route
 * exactly.
 */
const HOME_ROUTE = 'Home';

// The white word mark, or the student one, drawn as vector shapes (their bitmap copies are
// assets/img/logo-text-white.png and vantosel-student-logo.png).
const LOGO_WIDTH = 120;

export interface HeaderProps {
  backIsVisible?: boolean;
  /**
   * Takes over the back press entirely: when given, navigation is not touched.
   */
  optionalBack?: () => void;
  /**
   * An empty string draws no title element.
   */
  title?: string;
  showLogo?: boolean;
  /**
   * Draws nothing unless a component is passed in favorite or has been registered.
   */
  showFavorite?: boolean;
  withTab?: boolean;
  children?: ReactNode;
  /**
   * Drawn after the favourite slot. The row assigns no side to left or right, so a node that
   * belongs at an edge must position itself.
   */
  left?: ReactNode;
  right?: ReactNode;
  /**
   * Applied after the spacer's own height and width, so it can override both.
   */
  insetStyle?: StyleProp<ViewStyle>;
  /** Draws this in place of the registered share-and-favourite component. */
  favorite?: ComponentType;
}

export function headerGradient(theme: ThemeValue, isStudent: boolean): GradientStops {
  if (isLightTheme(theme)) return isStudent ? StudentLightModeGradient : LightModeGradient;
  // The student colours test for "dark" itself: while no theme is known the bar is plain dark.
  return isStudent && theme === 'dark' ? StudentDarkModeGradient : DarkModeGradient;
}

/**
 * Climbs from the given navigator to the outermost one. With Store inside a navigator holding Home
 * and Store, the first pass misses and the second returns true. A navigator without state yet is
 * passed over, not treated as the end.
 */
function navigatorHolds(navigation: NavigationProp<ParamListBase>, route: string): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(route)) return true;
    current = current.getParent();
  }
  return false;
}

export function Header({
  backIsVisible = false,
  optionalBack,
  title,
  showLogo = false,
  showFavorite = false,
  withTab = false,
  children,
  left,
  right,
  insetStyle,
  favorite,
}: HeaderProps) {
  const { theme } = useTheme();
  // The context is read directly because useNavigation throws outside a navigator; here the header
  // still draws, and its default back action does nothing.
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const insets = useContext(SafeAreaInsetsContext);
  const isStudent = useRootStore(userStatusSelector)?.isStudent === true;
  // The prop wins over the registered component. The registry is read on each render, so a later
  // registration shows only at the next one.
  const Favorite = favorite ?? getHeaderFavorite();

  // Tries the screen's own action, then the history, then replacing the current screen with Home.
  // Home is looked up first because a replace to a route no navigator holds would go unhandled.
  const goBack = () => {
    if (optionalBack) {
      optionalBack();
      return;
    }
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else if (navigatorHolds(navigation, HOME_ROUTE)) navigation.dispatch(StackActions.replace(HOME_ROUTE));
  };

  // The gradient line runs from -0.1 to 2 across a bar spanning 0 to 1, so only about 5% (0.1 /
  // 2.1) to 52% (1.1 / 2.1) of it is visible.
  return (
    <LinearGradient
      colors={headerGradient(theme, isStudent)}
      start={{ x: -0.1, y: 0 }}
      end={{ x: 2, y: 0 }}
      style={styles.bar}
    >
      <View style={[{ height: insets?.top ?? 0, width: ROW_WIDTH }, insetStyle]} />
      <View style={styles.row}>
        {backIsVisible ? (
          <HapticFeedback
            impact={Platform.OS === 'android' ? 'effectTick' : 'impactLight'}
            onPressIn={goBack}
            accessibilityLabel={kitText('navigation.back')}
            style={[styles.back, withTab && styles.backWithTab]}
          >
            <AppIcon icon="backArrow" size={20} color={COLOR_WHITE} />
          </HapticFeedback>
        ) : null}
        {showLogo ? (
          <View style={styles.logo}>
            <BrandMark
              name={isStudent ? 'studentWordmark' : 'wordmarkWhite'}
              width={isStudent ? LOGO_WIDTH * 0.8 : LOGO_WIDTH * 0.85}
              accessibilityLabel="Vantosel"
            />
          </View>
        ) : null}
        {title ? (
          <VantoselText weight="bold" size={20} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </VantoselText>
        ) : null}
        {children}
        {showFavorite && Favorite ? <Favorite /> : null}
        {left}
        {right}
      </View>
    </LinearGradient>
  );
}

/**
 * The back button is absolute, so it does not push the title off centre. Its padding makes the
 * 20-point icon a 60-point touch target, and left -8 puts the icon 12 points from the row's edge.
 */
const styles = StyleSheet.create({
  bar: { elevation: 2, zIndex: 2 },
  row: { width: ROW_WIDTH, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', bottom: 2, left: -8, padding: 20, zIndex: 1 },
  backWithTab: { top: 4 },
  logo: { width: LOGO_WIDTH, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: COLOR_WHITE, lineHeight: 22, maxWidth: '80%' },
});
