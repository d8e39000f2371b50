// Every kit component on one scrolling page, in the theme given by the route's `theme` param
// ("light" by default) or chosen with the switch at the top.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, AppIcons, type AppIconName } from '../../components/AppIcons';
import { BRAND_MARK_NAMES, BrandMark } from '../../components/BrandMarks';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { CardWithArrow } from '../../components/CardWithArrow';
import { EmptySearchAnimation } from '../../components/EmptySearchAnimation';
import { ExpiresIn } from '../../components/ExpiresIn';
import { GradientBackground } from '../../components/GradientBackground';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { HapticFeedback } from '../../components/HapticFeedback';
import { Header } from '../../components/Header';
import { KitSheet } from '../../components/KitSheet';
import { HtmlText } from '../../components/HtmlText';
import { ImageAssets, type ImageAssetName } from '../../components/ImageAssets';
import { PopupContainer } from '../../components/PopupContainer';
import { RefreshAnimation } from '../../components/RefreshAnimation';
import { Spinner } from '../../components/Spinner';
import { TextField } from '../../components/TextField';
import { useToast } from '../../components/Toast';
import { VantoselText } from '../../components/VantoselText';
import { VectorAnimation } from '../../components/VectorAnimation';
import { TAB_GLYPHS, TabIcon } from '../../app/tabIcons';
import { isLightTheme, ThemeContext, useTheme } from '../../theme/ThemeProvider';
import {
  BG_COLOR,
  COLOR_BLACK,
  COLOR_GRAY_2,
  COLOR_WHITE,
  DARK_BG_COLOR,
  DARKMODE_TEXT,
  LIGHT_DARK,
  SPACING_M,
  SPACING_S,
  SPACING_SM,
} from '../../theme/tokens';
import type { KitGalleryParams } from './kitGalleryEnabled';

/**
 * One hour in milliseconds, the unit of Date.now(): 60 × 60 × 1000.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Fixed at load, so two screenshots of one build show the same remaining times.
const loadedAt = Date.now();
/**
 * Each label says how much time its row should show, and doubles as the React key of the row, so
 * labels must differ. The first end lies 7,200,000 + 1,200,000 + 30,000 = 8,430,000 ms after load.
 * The odd 30 seconds are slack: time runs on between load and drawing, and without them the
 * remainder would already be under 2 h 20 min at the first render.
 */
const ends = [
  ['2 h 20 min', loadedAt + 2 * HOUR + 20 * 60_000 + 30_000],
  ['2 d 4 h', loadedAt + 2 * DAY + 4 * HOUR],
  ['40 d', loadedAt + 40 * DAY],
] as const;

/**
 * Height of both the spinner's box and the spinner in it. The two must stay equal, or the
 * animation is no longer centred in the part the box leaves visible.
 */
const SPINNER_BOX = 200;

/**
 * Holds a paragraph, bold text and a link, and is drawn twice, plain and with the size, weight and
 * alignment props. The tests wait for the link's text as an exact match to know that the HTML
 * renderer has loaded, so a new link text must be changed there too. The full stop stays outside
 * the link for the same reason.
 */
const SAMPLE_HTML =
  '<p>Handla via appen och få <b>cashback</b> på köpet. Läs mer i <a href="https://vantosel.se/villkor">villkoren</a>.</p>';

/**
 * The title carries the header role, so a screen reader can move from section to section. The
 * tests look up every icon and image name with a query that fails on two matches, so no title,
 * label or caption on the page may equal one of those names exactly.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <VantoselText weight="bold" size="l" style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </VantoselText>
      {children}
    </View>
  );
}

/**
 * Kept apart from KitGallery because a hook reads the provider above its own component. Called in
 * KitGallery, useTheme would see the app's theme instead of the one chosen here.
 */
function GalleryContent({ onToggleTheme }: { onToggleTheme: () => void }) {
  const { theme } = useTheme();
  // The one flag behind the colours, the status bar style, the switch and the test id below, so
  // they change together in a single render.
  const light = isLightTheme(theme);
  // The tests render the gallery with no provider around it, so this hook has to work without one
  // at least until a toast is shown.
  const toast = useToast();
  // The popup stays in the tree and is shown or hidden through this flag. Its handleClose must set
  // it back to false, since the component is told its visibility and does not own it.
  const [popupOpen, setPopupOpen] = useState(false);
  // Cleared both by the sheet's own onClose and by the button inside it. If a way of closing left
  // it true, the next press on "Open sheet" would set true over true, React would see no change
  // and the sheet would not open again.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Backs the first text field, the one sample that can be typed into. The other fields get fixed
  // values and no onChange, because they show the error, secret and locked looks. Each keystroke
  // renders the whole gallery again.
  const [name, setName] = useState('');
  // Background for the spinner, animation and empty list boxes, so that each animation is seen on
  // the surface colour of the current theme.
  const surface = light ? COLOR_WHITE : LIGHT_DARK;
  // Colour for the app icons and tab glyphs, which are drawn straight on the page. The texts in
  // the plain card and the popup use COLOR_BLACK instead, since those boxes stay light in the dark
  // theme too.
  const ink = light ? COLOR_BLACK : DARKMODE_TEXT;

  // The test id is built from the theme read through the context, so a test that finds
  // "kit-gallery-dark" also proves that the provider was reached. The switch uses one glyph for
  // both states and mirrors it in the dark theme. The icon, tab, brand mark and image grids are
  // built from the keys or name lists of their modules, so a new entry shows up without a change
  // here. A brand mark with "wordmark" in its name, in any letter case, is drawn 150 wide, the
  // others 40.
  return (
    <View style={[styles.screen, { backgroundColor: light ? BG_COLOR : DARK_BG_COLOR }]} testID={`kit-gallery-${light ? 'light' : 'dark'}`}>
      <FocusAwareStatusBar style={light ? 'dark-content' : 'light-content'} />
      <Header backIsVisible title="Kit" right={
        <HapticFeedback onPress={onToggleTheme} accessibilityLabel="Byt tema" style={styles.themeSwitch}>
          <AppIcon icon="toggleOn" size={22} color={COLOR_WHITE} style={light ? undefined : styles.flipped} />
        </HapticFeedback>
      } />
      <ScrollView contentContainerStyle={styles.content} testID="kit-gallery-scroll">
        <Section title="Header">
          <View style={styles.stack}>
            <Header showLogo />
            <Header backIsVisible optionalBack={() => undefined} title="En väldigt lång rubrik som inte får plats på en rad" />
          </View>
        </Section>

        <Section title="VantoselText">
          <VantoselText size="xl" weight="bold">xl bold</VantoselText>
          <VantoselText size="l">l regular</VantoselText>
          <VantoselText>15 regular</VantoselText>
          <VantoselText size="s" weight="light">s light</VantoselText>
          <VantoselText italic>italic</VantoselText>
          <VantoselText center>centred</VantoselText>
        </Section>

        <Section title="Button">
          <View style={styles.stack}>
            <Button title="Green" type="green" onPress={() => toast.show('Green', 1500)} />
            <Button title="Pink" type="pink" useHaptic onPress={() => toast.show('Pink', 1500)} />
            <Button title="White" icon={<AppIcon icon="externalLink" size={14} color={COLOR_BLACK} style={styles.buttonIcon} />} />
            <Button title="Disabled" type="green" disabled />
            <Button title="Loading" type="pink" loading />
            <Button title="Light" weight="light" />
          </View>
        </Section>

        <Section title="Card">
          <Card style={styles.card}>
            <VantoselText style={{ color: COLOR_BLACK }}>A plain card stays white.</VantoselText>
          </Card>
          <CardWithArrow label="Mina köp" onPress={() => toast.show('Mina köp', 1500)} />
        </Section>

        <Section title="ExpiresIn">
          {ends.map(([label, end]) => (
            <View key={label} style={styles.row}>
              <VantoselText size="s" style={styles.rowLabel}>{label}</VantoselText>
              <ExpiresIn date={new Date(end).toISOString()} />
              <ExpiresIn date={new Date(end).toISOString()} tiny style={styles.gap} />
              <ExpiresIn date={new Date(end).toISOString()} superTiny style={styles.gap} />
            </View>
          ))}
        </Section>

        <Section title="TextField">
          <View style={styles.stack}>
            <TextField label="Namn" placeholder="Förnamn" value={name} onChange={setName} />
            <TextField label="E-post" error="Ogiltig e-postadress" value="anna@" />
            <TextField label="Lösenord" secureTextEntry value="hemligt" showSecretLabel="Visa lösenord" hideSecretLabel="Dölj lösenord" />
            <TextField label="Låst" editable={false} value="Kan inte ändras" />
          </View>
        </Section>

        <Section title="HtmlText">
          <HtmlText text={SAMPLE_HTML} />
          <HtmlText text={SAMPLE_HTML} center bold size={16} lineHeight={24} />
        </Section>

        <Section title="Toast and popup">
          <View style={styles.stack}>
            <Button title="Short toast" onPress={() => toast.show('Kopierat!', 1500)} />
            <Button title="Long toast" onPress={() => toast.show('Nytt erbjudande\n\nDubbel cashback i dag', 8000)} />
            <Button title="Popup" type="pink" onPress={() => setPopupOpen(true)} />
          </View>
          <PopupContainer isVisible={popupOpen} handleClose={() => setPopupOpen(false)} accessibilityLabel="Popup">
            <VantoselText weight="bold" size="l" center style={{ color: COLOR_BLACK }}>Popup</VantoselText>
            <VantoselText center style={{ color: COLOR_BLACK }}>The box is light in both themes.</VantoselText>
          </PopupContainer>
        </Section>

        <Section title="Sheet">
          <Button title="Open sheet" onPress={() => setSheetOpen(true)} />
          <KitSheet
            open={sheetOpen}
            onClose={() => setSheetOpen(false)}
            snapPoints={['40%']}
            spring={{ damping: 15, stiffness: 150 }}
            backdropOpacity={0.8}
            contentStyle={styles.sheet}
            testID="kit-sheet"
          >
            <VantoselText weight="bold" size="l" center>Sheet</VantoselText>
            <VantoselText center>Drawn in the gallery's theme; a toast shows above it.</VantoselText>
            <Button title="Toast over the sheet" type="green" onPress={() => toast.show('Över arket', 8000)} />
            <Button title="Close sheet" onPress={() => setSheetOpen(false)} />
          </KitSheet>
        </Section>

        <Section title="Spinner, refresh, animations and empty list">
          <View style={[styles.spinnerBox, { backgroundColor: surface }]}>
            <Spinner style={styles.spinner} />
          </View>
          <View style={[styles.animationBox, { backgroundColor: surface }]}>
            <RefreshAnimation top={0} />
          </View>
          <View style={[styles.animationRow, { backgroundColor: surface }]}>
            <VectorAnimation kind="signInError" loop style={styles.animationCell} />
            <VectorAnimation kind="invitation" loop style={styles.animationCell} />
          </View>
          <View style={[styles.emptyBox, { backgroundColor: surface }]}>
            <EmptySearchAnimation text="Inga träffar" />
          </View>
        </Section>

        <Section title="AppIcons">
          <View style={styles.grid}>
            {(Object.keys(AppIcons) as AppIconName[]).map((icon) => (
              <View key={icon} style={styles.cell}>
                <AppIcon icon={icon} size={20} color={ink} />
                <VantoselText size={9} center numberOfLines={1}>{icon}</VantoselText>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Tab bar">
          <View style={styles.grid}>
            {Object.keys(TAB_GLYPHS).map((route) => (
              <View key={route} style={styles.cell}>
                <View style={styles.row}>
                  <TabIcon routeName={route} focused size={22} color={ink} />
                  <TabIcon routeName={route} focused={false} size={22} color={ink} />
                </View>
                <VantoselText size={8} center numberOfLines={1}>{route}</VantoselText>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Gradients and brand marks">
          <View style={styles.gradientRow}>
            <GradientBackground style={styles.gradientBox} />
            <GradientBackground dark style={styles.gradientBox} />
            <GradientBackground direction="vertical" style={styles.gradientBox} />
          </View>
          <GradientBackground dark={!light} style={styles.marks}>
            {BRAND_MARK_NAMES.map((mark) => (
              <View key={mark} style={styles.markCell}>
                <BrandMark name={mark} width={mark.toLowerCase().includes('wordmark') ? 150 : 40} accessibilityLabel={mark} />
                <VantoselText size={8} center numberOfLines={1} style={{ color: COLOR_WHITE }}>{mark}</VantoselText>
              </View>
            ))}
          </GradientBackground>
        </Section>

        <Section title="ImageAssets">
          <View style={styles.grid}>
            {(Object.keys(ImageAssets) as ImageAssetName[]).map((image) => (
              <View key={image} style={[styles.cell, { backgroundColor: light ? COLOR_GRAY_2 : LIGHT_DARK }]}>
                <Image source={ImageAssets[image]} style={styles.thumb} resizeMode="contain" accessibilityLabel={image} />
                <VantoselText size={8} center numberOfLines={1}>{image}</VantoselText>
              </View>
            ))}
          </View>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * Owns the theme choice and hands it down through the context. The route and its params may both
 * be missing, as when a test renders the gallery on its own.
 */
export function KitGallery({ route }: { route?: { params?: KitGalleryParams } }) {
  // Read from the context directly because useNavigation throws outside a navigator, while this
  // gives undefined there and lets the gallery render alone.
  const navigation = useContext(NavigationContext);
  // Only the exact value "dark" gives the dark theme; a missing param or any other text, such as
  // "blue", gives light. The param is read at the first render alone, so a later change of it from
  // outside does not reach this state.
  const [theme, setTheme] = useState<'light' | 'dark'>(route?.params?.theme === 'dark' ? 'dark' : 'light');
  // Changes the state and the route param together. From light, one press sets both to "dark"; the
  // next press sets both back to "light".
  const toggle = () => {
    const next = theme === 'light' ? 'dark' : 'light';
    // This is what redraws the gallery, and it works with or without a navigator.
    setTheme(next);
    // Keeps the param in step, so a gallery mounted again from the same route starts in the theme
    // last chosen. Without a navigator the call is skipped. The cast is there because the
    // navigation object from the context knows nothing of this route's params.
    navigation?.setParams({ theme: next } as never);
  };
  // Overrides the theme for everything inside the gallery. The app's own theme setting is not
  // written, so flipping the switch leaves the other screens as they were.
  return (
    <ThemeContext.Provider value={{ theme, userSelected: true }}>
      <GalleryContent onToggleTheme={toggle} />
    </ThemeContext.Provider>
  );
}

/**
 * Grid cells have a fixed width: four take 4 × 76 + 3 × 6 = 322, so a content width of 330 fits
 * four in a row and 320 only three. A cell 64 high with padding 2 has 60 inside, of which an image
 * takes 40 and leaves 20 for its one-line caption. The rounded boxes hide their overflow, or the
 * drawing inside would cover the corners. The row and cells of the vector animations share the
 * height 200 and should change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: SPACING_SM, paddingBottom: 120 },
  section: { marginBottom: SPACING_M },
  sectionTitle: { marginBottom: SPACING_S },
  stack: { gap: SPACING_S },
  themeSwitch: { position: 'absolute', right: 8, bottom: 6, padding: 10 },
  flipped: { transform: [{ scaleX: -1 }] },
  buttonIcon: { marginLeft: SPACING_S },
  card: { padding: SPACING_SM, marginBottom: SPACING_SM },
  sheet: { padding: SPACING_SM, gap: SPACING_SM },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4 },
  rowLabel: { width: 70 },
  gap: { marginLeft: SPACING_S },
  animationBox: { height: 160, borderRadius: 16, overflow: 'hidden', marginBottom: SPACING_S },
  spinnerBox: { height: SPINNER_BOX, borderRadius: 16, overflow: 'hidden', marginBottom: SPACING_S },
  // The animation is a screen high; centred in a short box it shows its middle.
  spinner: { height: SPINNER_BOX, paddingBottom: 0 },
  animationRow: { flexDirection: 'row', height: 200, borderRadius: 16, overflow: 'hidden', marginBottom: SPACING_S },
  animationCell: { flex: 1, height: 200 },
  emptyBox: { height: 520, borderRadius: 16, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: { width: 76, height: 64, alignItems: 'center', justifyContent: 'center', borderRadius: 8, padding: 2 },
  thumb: { width: 60, height: 40 },
  gradientRow: { flexDirection: 'row', gap: SPACING_S, marginBottom: SPACING_S },
  gradientBox: { flex: 1, height: 160, borderRadius: 12, overflow: 'hidden' },
  marks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING_S, padding: SPACING_S, borderRadius: 12, overflow: 'hidden', height: undefined },
  markCell: { alignItems: 'center', justifyContent: 'center', padding: 4, minWidth: 70 },
});
