// The popup of a campaign link that brought the visitor here; a link that names a store leaves
// its id for the home feed to open after sign-in.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { STORAGE_KEY_DEEP_LINK_STORE } from '../../api/constants';
import { PopupContainer } from '../../components/PopupContainer';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { storage } from '../../platform/storage';
import type { InternalDeepLink } from '../../state/slices/attribution';
import { appActiveSelector, internalDeepLinkSelector } from '../../state/startSelectors';
import { useRootStore } from '../../state/store';
import { COLOR_BLACK, SPACING_S } from '../../theme/tokens';
import { textOf } from '../../utils/strings';

const STORE_ACTIONS = new Set(['store', 'both']);

/** The store id a link asks to remember, as text, or nothing. */
export function linkedStoreId(link: InternalDeepLink): string | undefined {
  if (typeof link.action !== 'string' || !STORE_ACTIONS.has(link.action)) return undefined;
  const id = link.store?.id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/**
 * What the popup does for a link while the intro has focus: tells whether to show it and writes
 * the store id without waiting for the write.
 */
export function seeMediaSource(link: InternalDeepLink | null, appActive: boolean): boolean {
  if (!appActive || !link) return false;
  const show = textOf(link.popup?.title) !== '';
  const storeId = linkedStoreId(link);
  if (storeId !== undefined) storage.setItem(STORAGE_KEY_DEEP_LINK_STORE, storeId).catch(() => undefined);
  return show;
}

export function DeepLinkPopup() {
  const focused = useIsFocused();
  const link = useRootStore(internalDeepLinkSelector);
  const appActive = useRootStore(appActiveSelector);
  const { translations } = useLocalization();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!focused) return;
    try {
      if (seeMediaSource(link, appActive)) setVisible(true);
    } catch (error) {
      console.log('failed to see media source', error instanceof Error ? error.message : String(error));
    }
  }, [focused, link, appActive]);

  const popup = link?.popup;
  const image = textOf(popup?.image);
  return (
    <PopupContainer isVisible={visible} handleClose={() => setVisible(false)} closeText={translations.deeplink?.popup?.close}>
      <VantoselText weight="bold" size={16} center style={styles.text}>
        {textOf(popup?.title)}
      </VantoselText>
      {image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.image} accessibilityRole="image" accessibilityLabel={textOf(popup?.title)} /> : null}
      <VantoselText size={15} center style={styles.text}>
        {textOf(popup?.content)}
      </VantoselText>
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  text: { color: COLOR_BLACK },
  image: { width: 80, height: 60, alignSelf: 'center', marginVertical: SPACING_S },
});
