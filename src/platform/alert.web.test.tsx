/*
 * Drives the in-app alert dialog as a user would: showAlert queues alerts, the rendered host shows
 * one, and a press or a close request removes it. The tests cover the single run of a button, the
 * default button, the order of the queue and the outcomes of closing without a press. The queue
 * outlasts a rendered tree, so it is drained after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { AlertButton, AlertOptions } from './alert.types';
import { AlertHost, showAlert } from './alert.web';

/**
 * Queuing notifies a mounted host; act flushes its re-render so the dialog can be queried on the
 * next line.
 */
function show(...args: Parameters<typeof showAlert>) {
  act(() => showAlert(...args));
}

function pressButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

// Native host views with a role are not accessibility elements to the query helpers, so the
// dialog is found by its role prop; on the web it is a DOM element with role "alertdialog".
function dialog() {
  const [found] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'alertdialog');
  return found ?? null;
}

afterEach(() => {
  // The queue is module state: leave nothing for the next test.
  render(<AlertHost />);
  // A press closes the alert on screen and brings up the next, so the loop runs until the queue is
  // empty. An alert left open on purpose, as in the last Escape case, ends here.
  while (dialog()) fireEvent.press(screen.getAllByRole('button')[0]);
});

describe('AlertHost', () => {
  test('shows title, message and buttons, and runs the pressed button once', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);
    expect(dialog()).toBeNull();

    show('Ta bort konto?', 'Det går inte att ångra.', [
      { text: 'Avbryt', style: 'cancel', onPress: onCancel },
      { text: 'Ta bort', style: 'destructive', onPress: onDelete },
    ]);

    expect(dialog()).toHaveTextContent(/Ta bort konto\?/);
    expect(screen.getByText('Det går inte att ångra.')).toBeTruthy();

    const deleteButton = screen.getByRole('button', { name: 'Ta bort' });
    fireEvent.press(deleteButton);
    // This press hits a button whose alert has already left the queue, and it must not run the
    // callback again.
    fireEvent.press(deleteButton);

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  test('gives a lone OK button when the caller gives none', () => {
    render(<AlertHost />);
    show('Något gick fel');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);
    pressButton('OK');
    expect(dialog()).toBeNull();
  });

  test('queues alerts and shows them oldest first, also those shown before it mounted', () => {
    // No host is listening yet: the alert waits in the queue and the host finds it on its first
    // read.
    show('Första');
    render(<AlertHost />);
    show('Andra', undefined, [
      {
        text: 'Vidare',
        // Runs after "Andra" has left the queue, so "Tredje" is at the head at once.
        onPress: () => showAlert('Tredje'),
      },
    ]);

    expect(dialog()).toHaveTextContent(/Första/);
    pressButton('OK');
    expect(dialog()).toHaveTextContent(/Andra/);
    pressButton('Vidare');
    expect(dialog()).toHaveTextContent(/Tredje/);
    pressButton('OK');
    expect(dialog()).toBeNull();
  });

  test.each<[string, AlertButton[], AlertOptions | undefined, string[], boolean]>([
    ['presses the cancel button', [{ text: 'Ja' }, { text: 'Stäng', style: 'cancel' }], undefined, ['cancel'], false],
    ['dismisses a cancelable alert', [{ text: 'Ja' }], { cancelable: true }, ['dismiss'], false],
    ['keeps an alert that is neither', [{ text: 'Ja' }], undefined, [], true],
  ])('closing by Escape %s', (_name, buttons, options, expectedCalls, stillOpen) => {
    const calls: string[] = [];
    render(<AlertHost />);
    // A button records its style, or 'button' when it has none, so an unwanted press of "Ja" would
    // show up in `calls`.
    show(
      'Rubrik',
      'Text',
      buttons.map((button) => ({ ...button, onPress: () => calls.push(button.style ?? 'button') })),
      options && { ...options, onDismiss: () => calls.push('dismiss') },
    );

    // Calls the handler that the web Modal runs on Escape.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(calls).toEqual(expectedCalls);
    expect(dialog() !== null).toBe(stillOpen);
  });
});
