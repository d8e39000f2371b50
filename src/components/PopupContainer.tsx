// The app's modal popup: a dimmed backdrop, a light box that zooms in, and a close text under
// the box. A tap on the backdrop does nothing; the system back button closes. The close text lies
// on a dark pill of its own, so the page's texts seen through the backdrop never run into it.
import type { ReactNode } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_GRAY, COLOR_WHITE, SPACING_M } from '../theme/tokens';
import { nameWithShown } from './a11yName';
import { HapticFeedback } from './HapticFeedback';
import { kitText } from './kitText';
import { ModalBackdrop, modalAnimation } from './modalFade';
import { VantoselText } from './VantoselText';
import { ZoomIn } from './ZoomIn';

const BOX_MAX_HEIGHT = Dimensions.get('window').height * 0.8;

export interface PopupContainerProps extends Omit<ModalProps, 'visible' | 'children' | 'accessibilityLabel'> {
  isVisible?: boolean;
  /** The popup's name for screen readers: its title, or what it tells when it has none. */
  accessibilityLabel: string;
  handleClose?: () => void;
  children?: ReactNode;
  childrenStyle?: StyleProp<ViewStyle>;
  closeText?: string;
  overBackdrop?: ReactNode;
}

export function PopupContainer({
  isVisible = false,
  handleClose,
  children,
  childrenStyle,
  closeText,
  overBackdrop,
  accessibilityLabel,
  ...modalProps
}: PopupContainerProps) {
  const closeLabel = kitText('modal.close');
  const shownClose = closeText ? closeText : closeLabel;
  return (
    <Modal transparent animationType={modalAnimation('fade')} visible={isVisible} onRequestClose={handleClose} aria-label={accessibilityLabel} {...modalProps}>
      <ModalBackdrop style={styles.backdrop}>
        {overBackdrop}
        {/* Mounted with each opening, so the zoom plays every time the popup shows. */}
        {isVisible ? (
          <ZoomIn style={styles.content}>
            <View style={[styles.box, childrenStyle]}>
              <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
                {children}
              </ScrollView>
            </View>
            <HapticFeedback onPress={handleClose} accessibilityLabel={nameWithShown(closeLabel, [shownClose])} style={styles.close}>
              <View style={styles.closePill} testID="popup-close-pill">
                <VantoselText weight="bold" size={14} center style={styles.closeText}>
                  {shownClose.toUpperCase()}
                </VantoselText>
              </View>
            </HapticFeedback>
          </ZoomIn>
        ) : null}
      </ModalBackdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING_M,
  },
  content: { width: '100%', alignItems: 'center' },
  box: {
    width: '100%',
    backgroundColor: COLOR_GRAY,
    borderRadius: 16,
    padding: SPACING_M,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    maxHeight: BOX_MAX_HEIGHT,
  },
  scroll: { alignItems: 'center' },
  close: { position: 'absolute', bottom: -60, left: 0, right: 0, alignItems: 'center' },
  closePill: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.85)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.45)',
  },
  closeText: { color: COLOR_WHITE },
});
