// Step 1: the purchase day in a calendar, checked against the member's recent clicks, then the
// time of day under the 48-hour rule, and a checkout day for shops that ask for one.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, SlideOutUp } from 'react-native-reanimated';

import { VantoselText } from '../../../components/VantoselText';
import { translations } from '../../../i18n/translations';
import { TimeWheel } from '../../../platform/timeWheel';
import {
  checkUtsRecentClickSelector,
  marketSelector,
  setUtsCheckoutDateSelector,
  setUtsDateSelector,
  setUtsHourSelector,
  utsCheckoutDateSelector,
  utsDateError,
  utsDateSelector,
  utsHourSelector,
  utsSetDateError,
  utsStoreSelector,
} from '../../../state/selectors';
import { useRootStore } from '../../../state/store';
import { COLOR_ORANGE, COLOR_PINK, DARK_BG_COLOR, isBigScreen, TAB_HEIGHT } from '../../../theme/tokens';
import { calendarLanguage } from './calendarLocales';
import { MonthCalendar } from './MonthCalendar';
import { text, useIsLight } from './parts';
import { breaksFortyEightHours, purchaseDayBounds } from './utsRules';

type ScrollRef = RefObject<ScrollView | null>;

/**
 * Shows a second calendar whose earliest day is the purchase day, so a checkout before it cannot
 * be picked here. Renders nothing for shops that do not ask for one.
 */
function CheckoutDate({ scrollRef, purchaseDate }: { scrollRef: ScrollRef; purchaseDate: string }) {
  const market = useRootStore(marketSelector);
  const utsStore = useRootStore(utsStoreSelector);
  const checkoutDate = useRootStore(utsCheckoutDateSelector);
  const setCheckoutDate = useRootStore(setUtsCheckoutDateSelector);
  const asks = utsStore?.showCheckoutDateField === true;

  // Without a dependency list this runs after each render of the component, so the view also moves
  // down again after a checkout day is picked. Waiting for the next frame gives the calendar time
  // to be laid out, and the cleanup drops a scroll still pending at the next render or unmount.
  useEffect(() => {
    if (!asks) return undefined;
    const frame = requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  });

  // Has to come after the effect, since hooks may not be skipped between renders; the effect
  // checks the same flag itself.
  if (!asks) return null;
  return (
    <View style={{ marginBottom: TAB_HEIGHT / 1.25 }}>
      <VantoselText weight="bold" size={16} center style={styles.title} role="heading" aria-level={2}>
        {text(translations.uts.report.date.checkoutTitle)}
      </VantoselText>
      <MonthCalendar
        testID="uts-checkout-calendar"
        language={calendarLanguage(market)}
        today={new Date()}
        selected={checkoutDate}
        minDate={purchaseDate}
        onDayPress={setCheckoutDate}
        selectedColor={COLOR_PINK}
        todayStyle="disc"
        headingLevel={3}
      />
    </View>
  );
}

/**
 * Asks for the time of day, then shows either the notice on the 48-hour rule or the checkout part.
 * Hour and error both live in the store, and the two effects below fill them in.
 */
function HourPicker({ scrollRef }: { scrollRef: ScrollRef }) {
  const isLight = useIsLight();
  const utsDate = useRootStore(utsDateSelector);
  const utsHour = useRootStore(utsHourSelector);
  const dateError = useRootStore(utsDateError);
  const setUtsHour = useRootStore(setUtsHourSelector);
  const setDateError = useRootStore(utsSetDateError);

  // Until the member turns the wheel the time is now, to the minute.
  useEffect(() => {
    // On the first render the hour may still be null, which is why the wheel and the checkout part
    // wait for a value; setting it triggers the render that shows them.
    if (utsHour === null) setUtsHour(new Date());
  }, [utsHour, setUtsHour]);

  useEffect(() => {
    // Judged again whenever the day or the hour changes, against the clock at that moment. Time
    // passing alone does not trigger a new judgement.
    if (utsDate && utsHour) setDateError(breaksFortyEightHours(utsDate, utsHour, new Date()));
  }, [utsDate, utsHour, setDateError]);

  const title = text(translations.uts.report.date.timeTitle);
  return (
    <View>
      <VantoselText weight="bold" size={16} center style={styles.title} role="heading" aria-level={2}>
        {title}
      </VantoselText>
      {utsHour ? (
        <TimeWheel
          value={utsHour}
          onChange={setUtsHour}
          minuteInterval={15}
          dark={!isLight}
          width={150}
          height={isBigScreen ? 100 : 60}
          accessibilityLabel={title}
        />
      ) : null}
      {dateError ? (
        <Animated.View entering={FadeIn}>
          <VantoselText center style={styles.notice}>
            {text(translations.uts.report.date.error)}
          </VantoselText>
        </Animated.View>
      ) : utsHour && utsDate ? (
        <CheckoutDate scrollRef={scrollRef} purchaseDate={utsDate} />
      ) : null}
    </View>
  );
}

/**
 * Each change of shop or day sends a click check, and its answer decides what stands below the
 * calendar: the service's message, a notice while no day is chosen, or the time picker.
 */
export function DateOfPurchase({ scrollRef }: { scrollRef: ScrollRef }) {
  const isLight = useIsLight();
  const market = useRootStore(marketSelector);
  const utsStore = useRootStore(utsStoreSelector);
  const utsDate = useRootStore(utsDateSelector);
  const checkoutDate = useRootStore(utsCheckoutDateSelector);
  const setUtsDate = useRootStore(setUtsDateSelector);
  const setCheckoutDate = useRootStore(setUtsCheckoutDateSelector);
  const checkRecentClick = useRootStore(checkUtsRecentClickSelector);
  const [message, setMessage] = useState<string | null>(null);
  // Starts true so that the time picker stays away until a check has passed. The first pass turns
  // it false, and choosing another day does not turn it back.
  const [waiting, setWaiting] = useState(true);
  // What is chosen now: an answer about another shop or day is no longer the member's question.
  const asked = useRef({ storeId: utsStore?.id, date: utsDate });
  // Updated on each render, so an answer arriving later is compared with the current choice and
  // not with the one its effect closed over.
  asked.current = { storeId: utsStore?.id, date: utsDate };

  useEffect(() => {
    const storeId = utsStore?.id;
    // Compared with undefined and null explicitly, so a shop with id 0 would still be checked.
    if (storeId === undefined || storeId === null || !utsDate) return;
    checkRecentClick(storeId, utsDate).then((result) => {
      // If the member picks one day and then another, both checks run. The first answer finds a
      // different date in asked and is dropped, whichever order the two arrive in.
      if (asked.current.storeId !== storeId || asked.current.date !== utsDate) return;
      if (result.success) {
        setWaiting(false);
        setMessage(null);
      } else {
        // A refusal without text leaves an empty string, which counts as no message below: nothing
        // is added, and the picker stays hidden unless an earlier check has passed.
        setMessage(result.msg);
      }
    });
  }, [utsStore?.id, utsDate, checkRecentClick]);

  // Days are compared as text, so their format must sort by date, as '2026-03-08' < '2026-03-10'
  // does. The comparison is strict: a checkout on the purchase day itself is kept.
  const choose = (day: string) => {
    setUtsDate(day);
    // A checkout before the purchase cannot be: the day picked for it goes.
    if (checkoutDate && checkoutDate < day) setCheckoutDate(null);
  };

  // A single reading of the clock serves both the bounds and the calendar's today, so the two
  // cannot fall on different days around midnight.
  const now = new Date();
  const { first, last } = purchaseDayBounds(now);
  // The order of the cases matters: a message comes first and hides the time picker even after an
  // earlier pass. With a day chosen but no pass and no message yet, nothing is shown.
  let below = null;
  if (message) {
    below = (
      <View style={styles.messageBox} accessibilityRole="alert">
        <VantoselText italic size={14} center style={styles.message}>
          {message}
        </VantoselText>
      </View>
    );
  } else if (!utsDate) {
    below = (
      <VantoselText center style={styles.notice}>
        {text(translations.uts.report.date.error)}
      </VantoselText>
    );
  } else if (!waiting) {
    // Mounting the picker is also what fills in the hour, so no time is stored by this step before
    // a check has passed.
    below = <HourPicker scrollRef={scrollRef} />;
  }

  return (
    <View>
      <Animated.View entering={FadeIn} exiting={SlideOutUp}>
        <VantoselText weight="bold" size={16} center style={[styles.title, { marginTop: 64 }]} role="heading" aria-level={1}>
          {text(translations.uts.report.date.title)}
        </VantoselText>
        <MonthCalendar
          testID="uts-purchase-calendar"
          language={calendarLanguage(market)}
          today={now}
          selected={utsDate}
          minDate={first}
          maxDate={last}
          onDayPress={choose}
          selectedColor={isLight ? COLOR_PINK : DARK_BG_COLOR}
          todayStyle="faint"
          headingLevel={2}
        />
      </Animated.View>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 16 },
  notice: { lineHeight: 20, marginTop: 16, marginHorizontal: 8 },
  messageBox: { borderWidth: 1, borderColor: COLOR_ORANGE, borderRadius: 8, margin: 32, padding: 12 },
  message: { color: COLOR_ORANGE },
});
