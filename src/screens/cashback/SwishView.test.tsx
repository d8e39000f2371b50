/*
 * Renders SwishView without a user and with a stub navigation, then checks the entering and
 * exiting animations on its first animated node.
 */
import { render, screen } from '@testing-library/react-native';
import { FadeInUp, FadeOut } from 'react-native-reanimated';

import { SwishView } from './PayoutScreen';

jest.mock('../../app/TrackerContext', () => ({
  ...jest.requireActual('../../app/TrackerContext'),
  useTracker: () => ({ siteId: 6, trackAppStart: jest.fn(), trackEvent: jest.fn(), trackScreenView: jest.fn() }),
}));

test('the Swish number view enters from above with its fade and leaves with a fade', () => {
  render(<SwishView user={null} navigation={{ navigate: jest.fn() } as never} />);
  const view = screen.UNSAFE_root.findAll((node) => node.props.entering !== undefined)[0];
  // Compared by identity, so a configured builder such as one with a duration would not match.
  expect(view.props.entering).toBe(FadeInUp);
  expect(view.props.exiting).toBe(FadeOut);
});
