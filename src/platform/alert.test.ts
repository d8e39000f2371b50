/*
 * Puts a spy in place of the system dialog and checks that showAlert hands on title, message,
 * buttons and options as given; no dialog opens.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

test('native alerts go to the system dialog unchanged', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Avbryt', style: 'cancel' as const }, { text: 'Ta bort', style: 'destructive' as const }];

  showAlert('Ta bort konto?', 'Det går inte att ångra.', buttons, { cancelable: true });

  expect(spy).toHaveBeenCalledWith('Ta bort konto?', 'Det går inte att ångra.', buttons, { cancelable: true });
  spy.mockRestore();
});
