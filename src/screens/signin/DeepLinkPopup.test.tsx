import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storage } from '../../platform/storage';
import { useRootStore } from '../../state/store';
import { DeepLinkPopup, seeMediaSource } from './DeepLinkPopup';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const titled = { title: 'Välkommen från Black Friday!', image: '/pages/img/black-friday.png', content: 'Dubbel cashback.' };

beforeEach(async () => {
  await storage.clear();
});

test.each([
  ['store, no popup title', { action: 'store', store: { id: '1187' } }, true, false, '1187'],
  ['both, titled', { popup: titled, action: 'both', store: { id: '1204' } }, true, true, '1204'],
  ['another action, titled', { popup: titled, action: 'campaign', store: { id: '1204' } }, true, true, null],
  ['store without an id', { popup: titled, action: 'store' }, true, true, null],
  ['numeric store id', { action: 'both', store: { id: 77 } }, true, false, '77'],
  ['empty title', { popup: { title: '' }, action: 'none' }, true, false, null],
  ['app in the background', { popup: titled, action: 'both', store: { id: '1204' } }, false, false, null],
  ['no link', null, true, false, null],
])('%s', async (_name, link, appActive, shows, stored) => {
  expect(seeMediaSource(link as never, appActive)).toBe(shows);
  await new Promise((r) => setTimeout(r, 0));
  expect(await storage.getItem('deepLinkStore')).toBe(stored);
});

test('a failed storage write still shows the popup', () => {
  jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
  expect(seeMediaSource({ popup: titled, action: 'both', store: { id: '1204' } }, true)).toBe(true);
});

describe('the popup on the intro', () => {
  const link = { popup: titled, action: 'both', store: { id: '1204' } };
  beforeEach(() => {
    mockFocused = true;
    useRootStore.setState({ internalDeepLink: null, appActive: false });
  });

  test('waits for the app to be active, closes on its close text, and shows again on the next focus', async () => {
    const view = render(<DeepLinkPopup />);
    await act(async () => {
      useRootStore.setState({ internalDeepLink: link });
    });
    expect(screen.queryByText(titled.title)).toBeNull();
    await act(async () => {
      useRootStore.setState({ appActive: true });
    });
    expect(screen.getByText(titled.title)).toBeTruthy();
    expect(screen.getByText('NU KÖR VI!')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('NU KÖR VI!'));
    });
    expect(screen.queryByText(titled.title)).toBeNull();
    expect(useRootStore.getState().internalDeepLink).toBe(link);

    mockFocused = false;
    view.rerender(<DeepLinkPopup />);
    mockFocused = true;
    await act(async () => {
      view.rerender(<DeepLinkPopup />);
    });
    expect(screen.getByText(titled.title)).toBeTruthy();
  });
});
