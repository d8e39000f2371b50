/*
 * Renders the whole gallery, without a navigator, in both themes. It checks the theme drawn, that
 * each icon and image name appears once, and the effect of the switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppIcons } from '../../components/AppIcons';
import { ImageAssets } from '../../components/ImageAssets';
import { KitGallery } from './KitGallery';

jest.mock('lottie-react-native', () => {
  // Jest lifts this mock above the imports, so the factory requires View itself.
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View /> };
});

// The HTML samples load their renderer on demand; wait for them before looking.
const htmlLoaded = () => screen.findAllByText('villkoren', {}, { timeout: 10000 });

// With no theme given, light must win.
test.each([
  [undefined, 'light'],
  ['light', 'light'],
  ['dark', 'dark'],
] as const)('theme param %s draws the %s gallery with every icon and image', async (theme, shown) => {
  render(<KitGallery route={{ params: { theme } }} />);
  await htmlLoaded();
  expect(screen.getByTestId(`kit-gallery-${shown}`)).toBeTruthy();
  for (const name of [...Object.keys(AppIcons), ...Object.keys(ImageAssets)]) expect(screen.getByText(name)).toBeTruthy();
});

test('the switch flips the theme', async () => {
  render(<KitGallery />);
  await htmlLoaded();
  // Starts light, so one press must give dark.
  fireEvent.press(screen.getByRole('button', { name: 'Byt tema' }));
  expect(screen.getByTestId('kit-gallery-dark')).toBeTruthy();
});
