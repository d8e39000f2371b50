// One announcement: its Markdown body fading in after the load, and a call-to-action button at
// the foot that leads to a shop, a campaign tab, a category, the invitation, the lottery, the
// cashback tab or a web page. Links to the service's own site open signed in. While it loads the
// kit's loading animation shows; a failed load (a removed announcement answers 404) shows the
// error state with a retry, and an announcement with neither text nor action says it is empty.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Markdown from 'react-native-markdown-display';
import Animated from 'react-native-reanimated';

import { buildSettings } from '../../api/appConfig';
import { describeError } from '../../api/client';
import { getReq, postReq } from '../../api/request';
import { navigateToNamedRoute } from '../../app/navigationRef';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { LoadFailed } from '../../components/LoadFailed';
import { Spinner } from '../../components/Spinner';
import { useFadeIn } from '../../components/useFadeIn';
import { useLoadState } from '../../components/useLoadState';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { openLink } from '../../platform/links';
import type { AnnouncementCta, AnnouncementRecord } from '../../state/slices/announcement';
import { useRootStore } from '../../state/store';
import { useTheme } from '../../theme/ThemeProvider';
import { BG_COLOR, COLOR_BLACK, DARK_BG_COLOR, DARKMODE_TEXT, SPACING_M, SPACING_SM, ABOVE_TAB_BAR, TAB_HEIGHT } from '../../theme/tokens';
import { externalId } from '../../utils/externalId';
import { createUrlWithToken, isOwnSiteUrl } from '../../utils/url';
import { announcementTitle, ctaEffect } from './announcementRules';
import type { HomeStackParamList } from './homeParams';

/** The link an "open_url" action opens: own-site links signed in with a fresh token, others unchanged. */
export async function announcementLink(url: string, origins: readonly string[] = buildSettings.ownSiteOrigins): Promise<string> {
  if (!isOwnSiteUrl(url, origins)) return url;
  const answer = await postReq<{ data?: { token?: unknown } }>({ path: 'v2/user/create-browser-token' });
  const token = answer?.data?.token;
  const userId = useRootStore.getState().userStatus?.userId;
  if (typeof token !== 'string' || !token || userId === undefined || userId === null) throw new Error('no browser token or member id');
  return createUrlWithToken(url, token, userId);
}

export function runCta(cta: AnnouncementCta | undefined): void {
  const effect = ctaEffect(cta);
  if (!effect) {
    if (cta?.action === 'open_url') console.log('failed to open announcement url', 'no url');
    return;
  }
  if (effect.kind === 'route') {
    navigateToNamedRoute(effect.target.name, effect.target.params);
    return;
  }
  // The link is never logged, nor an error of opening it, which may quote it: an own-site link
  // carries the member's token.
  announcementLink(effect.url).then(
    (link) =>
      openLink(link).catch(() => {
        console.log('failed to open announcement url', 'the link could not be opened');
      }),
    (error: unknown) => console.log('failed to open announcement url', describeError(error)),
  );
}

export function ActionSection({ cta, isLight }: { cta: AnnouncementCta; isLight: boolean }) {
  const background = isLight ? BG_COLOR : DARK_BG_COLOR;
  return (
    <View style={[styles.bar, { backgroundColor: background }]} testID="announcement-bar">
      <LinearGradient colors={['transparent', background]} style={styles.fade} pointerEvents="none" />
      <Button
        type="green"
        title={cta.label ?? ''}
        accessibilityLabel={cta.label ?? ''}
        onPressIn={() => runCta(cta)}
        testID="announcement-cta"
      />
    </View>
  );
}

/** Whether a loaded announcement has anything to show: a body text or a call to action. */
export function hasContent(record: AnnouncementRecord): boolean {
  const markdown = record.content?.markdown;
  return (typeof markdown === 'string' && markdown.trim() !== '') || Boolean(record.content?.cta);
}

export function Announcement() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Announcement'>>();
  const light = useTheme().theme === 'light';
  const { translations } = useLocalization();
  const [loaded, setLoaded] = useState<AnnouncementRecord | null>(null);
  const held = useRef<AnnouncementRecord | null>(null);
  const { style: fade, fadeIn } = useFadeIn(350);
  const id = params?.id;

  const load = useCallback(async () => {
    const plain = externalId(id, 'announcement id');
    if (!plain) {
      console.log('announcement load failed', 'no announcement id');
      return false;
    }
    try {
      const answer = await getReq<{ data?: unknown }>({ path: `/v2/announcements/${plain}` });
      const data = answer?.data;
      if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('malformed announcement answer');
      held.current = data as AnnouncementRecord;
      setLoaded(held.current);
      return true;
    } catch (error) {
      console.log('announcement load failed', describeError(error));
      return false;
    }
  }, [id]);
  const { status, retry } = useLoadState(load, { held: () => held.current !== null });

  useEffect(() => {
    // Another announcement starts from nothing: the one held belongs to the old id.
    held.current = null;
    setLoaded(null);
    retry();
  }, [id, retry]);

  useEffect(() => {
    if (status === 'ready') fadeIn();
  }, [fadeIn, status]);

  const title = announcementTitle(params?.title, loaded?.title);
  const color = light ? COLOR_BLACK : DARKMODE_TEXT;
  const markdownStyles = { body: { color, fontSize: 15, lineHeight: 22 }, heading2: { color }, heading3: { color }, link: { color } };
  const cta = loaded?.content?.cta;

  return (
    <View style={styles.screen} testID="screen-Announcement">
      <Header backIsVisible title={title} />
      {status === 'loading' || (status === 'ready' && !loaded) ? (
        <Spinner />
      ) : status === 'failed' || !loaded ? (
        <LoadFailed onRetry={retry} contentStyle={styles.above} testID="announcement-failed" />
      ) : !hasContent(loaded) ? (
        <Animated.View style={[styles.screen, styles.empty, fade]} testID="announcement-empty">
          <VantoselText center size={18} weight="bold">
            {translations.cashback.emptyTitle ?? ''}
          </VantoselText>
        </Animated.View>
      ) : (
        <Animated.View style={[styles.screen, fade]}>
          <ScrollView contentContainerStyle={styles.content} testID="announcement-body">
            <Markdown
              style={markdownStyles}
              onLinkPress={(url) => {
                // Links inside the text open in the browser through the one link opener.
                openLink(url).catch(() => undefined);
                return false;
              }}
            >
              {loaded.content?.markdown ?? ''}
            </Markdown>
          </ScrollView>
          {cta ? <ActionSection cta={cta} isLight={light} /> : null}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  above: { paddingBottom: TAB_HEIGHT },
  empty: { justifyContent: 'center', paddingHorizontal: SPACING_M, paddingBottom: TAB_HEIGHT },
  content: { padding: SPACING_SM, paddingBottom: TAB_HEIGHT + 80 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: SPACING_SM, paddingBottom: Math.max(SPACING_SM, ABOVE_TAB_BAR) },
  fade: { position: 'absolute', left: 0, right: 0, top: -40, height: 40 },
});
