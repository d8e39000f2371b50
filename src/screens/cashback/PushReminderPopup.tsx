// Asks a member without enabled push notifications to enable them; after "Kanske senare" it
// stays away for ten whole days.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { PopupContainer } from '../../components/PopupContainer';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { openSystemSettings } from '../../platform/systemSettings';
import { registerPushSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { COLOR_BLACK, SPACING_SM } from '../../theme/tokens';
import { compareDatesForPushReminder, recordPushReminderToday } from '../profile/pushReminder';
import { usePush } from '../profile/usePush';

/**
 * Passed as days to compareDatesForPushReminder, whose answer decides whether the popup opens.
 */
export const REMINDER_PAUSE_DAYS = 10;

/**
 * Stays hidden until the push state is known, shows notifications as not enabled, and the date
 * check agrees. Closing it through the container only hides it: unlike the "later" button, that
 * records no date.
 */
export function PushReminderPopup() {
  const push = usePush();
  const registerNotificationStore = useRootStore(registerPushSelector);
  const { translations } = useLocalization();
  const [isVisible, setIsVisible] = useState(false);

  // Runs again whenever push changes; the cleanup makes a check still under way lose its say, so
  // an answer for an older push state or an unmounted popup is ignored.
  useEffect(() => {
    if (!push || push.isEnabled) return undefined;
    let live = true;
    compareDatesForPushReminder({ days: REMINDER_PAUSE_DAYS }).then((show) => {
      if (live) setIsVisible(show);
    });
    return () => {
      live = false;
    };
  }, [push]);

  // A member who has not been asked yet goes through the store's registration; one who has is sent
  // to the system settings instead. The popup closes once either step completes, whatever the
  // member then chose.
  const handleEnable = async () => {
    try {
      if (push && !push.haveAsked) {
        await registerNotificationStore();
      } else if (!(await openSystemSettings())) {
        // Thrown to reach the catch below, which skips the hiding, so the popup stays open and the
        // member can try again or pick the other button.
        throw new Error('the system settings could not be opened');
      }
      setIsVisible(false);
    } catch (error) {
      console.log('handleEnable err', error instanceof Error ? error.message : error);
    }
  };

  // The date is recorded before hiding, but a failed write is only logged: the popup still closes,
  // just without a new date for the next check.
  const handleLater = async () => {
    try {
      await recordPushReminderToday();
    } catch (error) {
      console.log('handleLater err', error instanceof Error ? error.message : error);
    }
    setIsVisible(false);
  };

  const { title, cashbackText, allowPush, later } = translations.pushPermission;
  return (
    <PopupContainer isVisible={isVisible} handleClose={() => setIsVisible(false)} accessibilityLabel={title ?? ''} closeText=" ">
      <View style={styles.box} testID="push-reminder">
        <VantoselText size={24} style={styles.title} center role="heading">
          {title}
        </VantoselText>
        <VantoselText size={18} center style={styles.black}>
          {cashbackText}
        </VantoselText>
        <View style={styles.buttons}>
          <Button type="green" title={allowPush} accessibilityLabel={allowPush} onPress={handleEnable} style={styles.button} />
          <Button type="white" title={later} accessibilityLabel={later} onPress={handleLater} style={styles.button} />
        </View>
      </View>
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  box: { gap: SPACING_SM, padding: SPACING_SM },
  title: { color: COLOR_BLACK, fontWeight: '900' },
  black: { color: COLOR_BLACK },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
