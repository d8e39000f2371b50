/*
 * Drives PluginVideo through its accessibility labels and checks what its overlay shows and what
 * it asks of the player. The video module is replaced by a fake that collects one player per
 * mounted component in mockPlayers; tests call that player's events to play the part of the film.
 * Fake timers make the three-second hide exact, and mockLocale with the store's market decides
 * which film is picked. The store, the player list and the locale are reset before each test.
 */
import { act, fireEvent, render as renderScreen, screen } from '@testing-library/react-native';

import { extensionSettings } from '../../api/appConfig';
import type { ReactElement } from 'react';

import { LocalizationContext, type LocalizationValue } from '../../i18n/LocalizationProvider';
import { useRootStore } from '../../state/store';
import { resetRootStore } from '../../testing/store';
import { filmFor } from './extension';
import { PluginVideo } from './PluginVideo';

type Events = { onProgress?: (s: number) => void; onEnd?: () => void };
/**
 * The mock prefix is required: Jest lifts jest.mock above this line and lets a factory refer to
 * outside variables only under such names.
 */
const mockPlayers: { uri: string; events: Events; play: jest.Mock; pause: jest.Mock; seekTo: jest.Mock }[] = [];

// The ref keeps one player object for the life of a component. PluginVideo has the player among
// its effect dependencies, so a new object on each render would run play or pause again every
// time.
jest.mock('../../platform/video', () => ({
  useFilmPlayer: (uri: string, events: Events) => {
    const { useRef } = jest.requireActual('react');
    const ref = useRef(null);
    if (!ref.current) {
      ref.current = { uri, events, play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), handle: null };
      mockPlayers.push(ref.current);
    }
    // The callbacks are new closures on each render, so the latest ones are stored and a test that
    // fires an event reaches the current render's handlers.
    ref.current.events = events;
    return ref.current;
  },
  FilmSurface: () => null,
}));

let mockLocale = 'sv-SE';
// The locale is read when deviceLocale is called, not when the mock is made, so a test can change
// mockLocale up to the moment it renders.
jest.mock('../../platform/locale', () => ({ deviceLocale: () => mockLocale }));

const TEXTS = {
  misc: { play: 'Spela upp', pause: 'Pausa', playAgain: 'Spela igen', rewind: 'Spola tillbaka' },
  cashbackButton: { videoHelpText: 'Filmen visar steg för steg', videoInstructions: 'Se filmen' },
};

beforeEach(async () => {
  await resetRootStore();
  // Emptied in place, since the video mock holds on to this same array.
  mockPlayers.length = 0;
  mockLocale = 'sv-SE';
  // Switched on after the awaited store reset, which therefore still runs on real time.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Holds just the texts the player reads; the cast through unknown lets this partial object stand
 * for the whole context value.
 */
const texts = { translations: TEXTS, appLanguage: 'sv' } as unknown as LocalizationValue;
const render = (ui: ReactElement) => renderScreen(<LocalizationContext.Provider value={texts}>{ui}</LocalizationContext.Provider>);

const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
const shown = (label: string) => screen.queryByLabelText(label) !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const progress = (player: (typeof mockPlayers)[number], seconds: number) => act(() => player.events.onProgress?.(seconds));

test('play, then the overlay hides after 3 s; a tap brings it back with pause and it hides again', () => {
  render(<PluginVideo isLight />);
  const [player] = mockPlayers;
  // Paused at first, with the play icon and no rewind before any progress.
  expect(shown('Spela upp')).toBe(true);
  expect(shown('Spola tillbaka')).toBe(false);
  // Mounting starts no hide timer, so the overlay is still there after ten seconds.
  advance(10_000);
  expect(shown('Spela upp')).toBe(true);
  tap('Spela upp');
  expect(player.play).toHaveBeenCalled();
  // 2,999 ms and then 1 ms more pin the hide to exactly 3,000 ms after the press.
  advance(2_999);
  expect(shown('Pausa')).toBe(true);
  advance(1);
  expect(shown('Pausa')).toBe(false);
  tap('Se filmen');
  expect(shown('Pausa')).toBe(true);
  advance(3_000);
  expect(shown('Pausa')).toBe(false);
  // A tap on the shown overlay hides it at once.
  tap('Se filmen');
  tap('Se filmen');
  expect(shown('Pausa')).toBe(false);
});

test('the hide timer is shared: an action in one player cancels a pending hide in another', () => {
  render(
    <>
      <PluginVideo isLight />
      <PluginVideo isLight isTiny />
    </>,
  );
  // Both players are paused here, so two play buttons match and the first belongs to the full-size
  // player.
  const [firstPlay] = screen.getAllByLabelText('Spela upp');
  fireEvent.press(firstPlay);
  advance(2_000);
  // The second player's play cancels the first one's hide and starts its own.
  fireEvent.press(screen.getAllByLabelText('Spela upp')[0]);
  advance(3_000);
  // At 5,000 ms the second overlay has closed. The first one's hide, due at 3,000 ms, was
  // cancelled at 2,000 ms, so its pause button is the one left.
  expect(screen.getAllByLabelText('Pausa')).toHaveLength(1);
});

test.each([
  [10, 7],
  [2.4, 0],
  [3, 0],
])('rewind at %p s continues at %p s', (position, target) => {
  render(<PluginVideo isLight />);
  const [player] = mockPlayers;
  // The rewind button is drawn only when the position is not zero, so progress must be reported
  // before the tap.
  progress(player, position);
  tap('Spola tillbaka');
  expect(player.seekTo).toHaveBeenCalledWith(target);
});

test('the end shows the overlay with play again; pressing it plays from the start', () => {
  render(<PluginVideo isLight />);
  const [player] = mockPlayers;
  tap('Spela upp');
  progress(player, 5);
  // Lets the hide from the play press run out before the film ends, so no timer is pending when
  // onEnd opens the overlay.
  advance(3_000);
  act(() => player.events.onEnd?.());
  expect(shown('Spela igen')).toBe(true);
  // The overlay stays at the end until the member acts.
  advance(10_000);
  expect(shown('Spela igen')).toBe(true);
  // Forgets the play call from the first press, so the check below can be met only by the replay.
  player.play.mockClear();
  tap('Spela igen');
  expect(player.seekTo).toHaveBeenCalledWith(0);
  expect(player.play).toHaveBeenCalled();
  expect(shown('Pausa')).toBe(true);
});

describe('the film of the market and the locale', () => {
  // The Polish market gets its film whatever the locale. In the other rows a Swedish locale gives
  // the Swedish film, and English or German gives the English one.
  test.each([
    ['pl', 'en-US', extensionSettings.films.pl],
    ['pl', 'sv-SE', extensionSettings.films.pl],
    ['se', 'sv-SE', extensionSettings.films.sv],
    ['se', 'en-GB', extensionSettings.films.en],
    [null, 'sv', extensionSettings.films.sv],
    ['se', 'de-DE', extensionSettings.films.en],
  ])('market %p, locale %p', (market, deviceLocale, film) => {
    expect(filmFor(market, deviceLocale)).toBe(film);
    useRootStore.setState({ market: market as never });
    // Market and locale must both be set before the render, because the component picks its film
    // once, on its first render.
    mockLocale = deviceLocale;
    render(<PluginVideo isLight />);
    expect(mockPlayers.at(-1)?.uri).toBe(film);
  });

  // The patterns are anchored at the end only: they fix the path and file name and leave the host
  // open.
  test('the defaults are the stand-in content hosts of each market', () => {
    expect(extensionSettings.films.pl).toMatch(/\/cdn\/content\/pl\/app\/video\/activate-ios-extension-pl\.mp4$/);
    expect(extensionSettings.films.sv).toMatch(/\/cdn\/content\/se\/app\/video\/activate-ios-extension-se\.mp4$/);
    expect(extensionSettings.films.en).toMatch(/\/cdn\/content\/se\/app\/video\/activate-ios-extension-en\.mp4$/);
  });
});

test('the overlay controls lie beside the film button, not inside it', () => {
  render(<PluginVideo isLight />);
  const film = screen.getByRole('button', { name: 'Se filmen' });
  // findAll also looks at the film node itself, so it is left out before counting buttons nested
  // in it.
  expect(film.findAll((node) => node !== film && node.props.accessibilityRole === 'button')).toHaveLength(0);
  // The film button comes first and the play button after it. Rewind is missing because nothing
  // has been played yet.
  expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Se filmen', 'Spela upp']);
});
