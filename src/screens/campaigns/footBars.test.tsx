// The bars at a screen's foot on Android, whose screens end above the standard tab bar.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionSection } from '../home/Announcement';
import { ActivateSection } from './CouponScreen';

// The factory gets the real module through requireActual, because a plain require of the mocked
// path would lead back to the mock.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
  const platform = actual.default ?? actual;
  // The real platform stays as prototype, so members other than OS and select still resolve to it.
  // With select, { ios: 1, default: 2 } gives 2, and an android key wins even when its value is
  // undefined.
  const android = Object.create(platform, {
    OS: { value: 'android' },
    select: { value: (choices: Record<string, unknown>) => ('android' in choices ? choices.android : choices.default) },
  });
  return { __esModule: true, ...actual, default: android };
});
jest.mock('../../app/TrackerContext', () => ({
  ...jest.requireActual('../../app/TrackerContext'),
  useTracker: () => ({ siteId: 6, trackAppStart: jest.fn(), trackEvent: jest.fn(), trackScreenView: jest.fn() }),
}));

test("the coupon's activate box sits directly on the tab bar", () => {
  render(<ActivateSection data={{ id: 7, title: 'Kupong', supportedStores: 'ICA' } as never} routeId={7} />);
  const box = screen.getByTestId('activate-section');
  // Flattening merges nested style arrays with later entries winning, so the check sees the bottom
  // value that finally applies.
  expect(StyleSheet.flatten(box.props.style).bottom).toBe(0);
});

test("the announcement's action bar ends on the tab bar with its own padding only", () => {
  render(<ActionSection cta={{ label: 'Läs mer' } as never} isLight />);
  expect(StyleSheet.flatten(screen.getByTestId('announcement-bar').props.style)).toMatchObject({ bottom: 0, paddingBottom: 16 });
});
