/*
 * Presses the first switch of the application form and checks the entrance of the field that
 * appears. The entrance function is taken from the rendered element and called directly, so its
 * start and end values are compared without playing an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestMock } from '../../testing/requestMock';
import { flushPromises } from '../../testing/store';
import { VipPeople } from './VipPeople';

jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useIsFocused: () => true,
  useFocusEffect: (effect: () => void | (() => void)) => require('react').useEffect(effect, [effect]),
}));

beforeEach(() => requestMock.reset());

test("a switched-on entry's field zooms in from 0 while it moves up", async () => {
  // Empty data means no pending application, so the form is shown and not the notice.
  requestMock.on('get', 'v2/influencer', { ok: { data: null } });
  render(<VipPeople />);
  // The status request has to settle first: until then a spinner stands in place of the switches.
  await act(() => flushPromises(5));
  fireEvent.press(screen.getAllByRole('switch')[0]);
  // One testID can turn up on several nodes of the tree, so the one that carries the entrance
  // function is picked.
  const [entry] = screen.UNSAFE_root.findAll((n) => n.props.testID === 'vip-tiktok-entry' && typeof n.props.entering === 'function');
  const { initialValues, animations } = entry.props.entering({});
  expect(initialValues.transform).toEqual([{ translateY: 40 }, { scale: 0 }]);
  // Under the test renderer a spring is its end value.
  expect(animations.transform).toEqual([{ translateY: 0 }, { scale: 1 }]);
});
