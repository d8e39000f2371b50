/*
 * Renders the details step with a known top inset, moves to its second page and checks where the
 * back chevron is placed. The form is filled through the shared store instead of by typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationContext, type LocalizationValue } from '../../i18n/LocalizationProvider';
import { svTranslations } from '../../i18n/sv';
import { resetUserDetails, useUserDetailsStore } from '../../state/userDetailsStore';
import { OnboardingUserDetails } from './OnboardingUserDetails';

const texts = { translations: svTranslations, appLanguage: 'sv' } as unknown as LocalizationValue;
const TOP_INSET = 47;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: TOP_INSET, left: 0, right: 0, bottom: 34 } };

// The details store lives at module level, so its values would otherwise carry over into a
// following test.
afterEach(() => resetUserDetails());

test("the date page's back chevron sits just below the top safe-area inset", async () => {
  // Fills the first page's fields so that the continue press can go through.
  useUserDetailsStore.setState({ name: 'Nils', surName: 'Berg', address: 'Storgatan 1', zipCode: '123 45', city: 'Uppsala' });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationContext.Provider value={texts}>
        <OnboardingUserDetails navigation={navigation as never} route={{ key: 'd', name: 'OnboardingUserDetails' } as never} />
      </LocalizationContext.Provider>
    </SafeAreaProvider>,
  );
  // The chevron belongs to the second page only, so it must be absent before the press.
  expect(screen.queryByLabelText(svTranslations.navigation.back)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: svTranslations.onboardingUserDetails.continue.toUpperCase() }));
  await act(async () => undefined);
  const back = screen.getByLabelText(svTranslations.navigation.back);
  // The label sits on the pressable, while the top offset is set on a view around it, so the
  // search climbs until a style has one.
  let holder = back.parent;
  while (holder && StyleSheet.flatten(holder.props.style)?.top === undefined) holder = holder.parent;
  expect(StyleSheet.flatten(holder?.props.style).top).toBe(TOP_INSET);
});
