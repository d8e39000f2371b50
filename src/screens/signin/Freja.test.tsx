/*
 * Renders the Freja page with a parent that holds the failure flag, fires the web view's error
 * callback and checks that the error view replaces it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useRootStore } from '../../state/store';
import { FrejaWebView } from './Freja';

// Passes the props through to a plain View, so the test can read source, autoPlay and loop from
// it.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="vector-animation" {...props} /> };
});
const errorAnimation = require('../../../assets/animation/sign-in-error.json');

/**
 * FrejaWebView keeps no failure state itself; without a parent that flips failed, the error would
 * leave the web view in place.
 */
function Page() {
  const [failed, setFailed] = useState(false);
  return <FrejaWebView onCancel={() => undefined} failed={failed} onFailed={() => setFailed(true)} />;
}

test("a load error swaps the page for the error view, whose animation plays as it shows", () => {
  useRootStore.setState({ frejaUrl: 'https://freja.example/login' });
  render(<Page />);
  expect(screen.queryByTestId('vector-animation')).toBeNull();
  act(() => screen.getByTestId('freja-web-view').props.onError());
  expect(screen.getByText('Något gick fel.')).toBeTruthy();
  expect(screen.getByTestId('vector-animation').props).toMatchObject({ source: errorAnimation, autoPlay: true, loop: false });
});
