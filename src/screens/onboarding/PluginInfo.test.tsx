/*
 * Opens the extension page on several simulated systems and checks two effects of mounting it:
 * whether the version warning appears, and that the page is stored as shown. The device, the
 * alerts and the page's heavier children are replaced, so only the page's own logic runs.
 */
import { render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { STORAGE_KEY_HAS_SHOWN_PLUGIN } from '../../api/constants';
import { svTranslations } from '../../i18n/sv';
import { getShownAlerts, resetShownAlerts } from '../../platform/alert.fake';
import { storage } from '../../platform/storage';
import { resetRootStore } from '../../testing/store';
import { PluginInfo } from './PluginInfo';

jest.mock('../../platform/alert', () => require('../../platform/alert.fake'));
/**
 * Jest lifts the mock calls above the other code and lets their factories refer to outside
 * variables only when the names begin with mock. The info function reads it at call time, so each
 * case can assign a new device.
 */
let mockDevice = { platform: 'ios', deviceFamily: 'Apple', platformVersion: '17.0' };
jest.mock('../../platform/device', () => ({ device: { info: () => mockDevice, model: () => null } }));
jest.mock('./Steps', () => ({ Steps: () => null }));
jest.mock('./PluginVideo', () => ({ PluginVideo: () => null }));
// The real useFocusEffect needs a navigation screen around it; here a plain effect stands in and
// runs on mount.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(async () => {
  await resetRootStore();
  resetShownAlerts();
});

// The cases sit on both sides of the limit: 15.3.1 still warns and 15.4 does not. Android's 30 is
// an API level and must not warn.
test.each<[string, 'ios' | 'android', string, number]>([
  ['iOS 15.2', 'ios', '15.2', 1],
  ['iOS 15.3.1', 'ios', '15.3.1', 1],
  ['iOS 15.4', 'ios', '15.4', 0],
  ['iOS 17.0', 'ios', '17.0', 0],
  ['Android API level 30', 'android', '30', 0],
])('opened on %s: %p warnings, and the page is recorded as shown', async (_case, platform, version, warnings) => {
  // Set before rendering, because the page reads the device in its mount effect.
  mockDevice = { platform, deviceFamily: 'Apple', platformVersion: version };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PluginInfo navigation={{ goBack: jest.fn() } as never} route={{ key: 'i', name: 'PluginInfo' } as never} />
    </SafeAreaProvider>,
  );
  // The page does not await its storage write, so the test polls for it.
  await waitFor(async () => expect(await storage.getItem(STORAGE_KEY_HAS_SHOWN_PLUGIN)).toBe('true'));
  const shown = getShownAlerts();
  expect(shown).toHaveLength(warnings);
  if (warnings) {
    expect(shown[0]).toMatchObject({ title: svTranslations.cashbackButtonModal.warningTitle, message: svTranslations.cashbackButtonModal.warningText });
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['OK']);
  }
});
