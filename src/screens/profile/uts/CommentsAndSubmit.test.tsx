/*
 * Presses the address button of the report's closing block and checks what reaches the clipboard.
 * The address comes from the store, the button's name from the translation table, and a fake
 * clipboard records the copied text. The toast provider and the one-screen stack are there for the
 * block's toast and navigation hooks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastProvider } from '../../../components/Toast';
import { replaceTranslations } from '../../../i18n/translations';
import { svTranslations } from '../../../i18n/sv';
import { copiedTexts, resetClipboard } from '../../../platform/clipboard.fake';
import { useRootStore } from '../../../state/store';
import { CommentsAndSubmit } from './CommentsAndSubmit';

// The component and the test get the same fake module, so copiedTexts holds what the component
// copied.
jest.mock('../../../platform/clipboard', () => require('../../../platform/clipboard.fake'));

const Stack = createNativeStackNavigator();

test('the address button is named for copying and copies the address', async () => {
  resetClipboard();
  // The downloaded table brings the copy label.
  replaceTranslations({ ...svTranslations, misc: { copy: 'Kopiera' } });
  useRootStore.setState({ utsPreflightData: { id: 77, emailAddress: 'kvitto@vantosel.se' } } as never);
  render(
    <ToastProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Report" component={CommentsAndSubmit} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
  // The async act lets the awaited copy and the toast after it settle before the check.
  await act(async () => {
    // Named by its label, then the address it shows.
    fireEvent.press(screen.getByRole('button', { name: 'Kopiera, kvitto@vantosel.se' }));
  });
  expect(copiedTexts).toEqual(['kvitto@vantosel.se']);
  // The table is shared module state, so the plain one is put back.
  replaceTranslations(svTranslations);
});
