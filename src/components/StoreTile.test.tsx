/*
 * Renders the shop tile under a chosen theme and reads back its stars, name lines, badge, colours,
 * accessible name and press. Translations are module-wide state, so a small Swedish set is swapped
 * in before each test and the earlier set is put back afterwards. The tests share one base shop
 * and lay the fields under test over it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCurrentTranslations, setCurrentTranslations, type Translations } from '../i18n/current';
import { themed } from '../testing/kit';
import { COLOR_PINK, COLOR_WHITE, LIGHT_DARK } from '../theme/tokens';
import { StoreTile, type StoreTileProps } from './StoreTile';

const texts = { misc: { open: 'Öppna' }, store: { about: 'Om butiken' }, stores: { tile: { giftCard: 'Presentkort' } } };
let previous: Translations;
beforeEach(() => {
  previous = getCurrentTranslations();
  // The cast is needed because the object holds just the texts looked up here, not the full set
  // the type asks for.
  setCurrentTranslations(texts as unknown as Translations);
});
afterEach(() => setCurrentTranslations(previous));

const shop: StoreTileProps = {
  name: 'Lindqvist Sport',
  logo: 'https://cdn.example/logo.png',
  shortDescription: 'Sport och fritid',
  cashbackDescription: '8 %',
};

describe('StoreTile', () => {
  // Stars need both a non-zero score and the reviews flag, while the name's line count follows the
  // score alone: 4.2 without the flag draws no stars and still keeps the name to one line.
  test.each([
    ['scored, reviews allowed', { avgReviewScore: 4.2, allowReviews: true }, true, 1],
    ['score 0, reviews allowed', { avgReviewScore: 0, allowReviews: true }, false, 2],
    ['scored, reviews flag missing (recent entry)', { avgReviewScore: 4.2 }, false, 1],
    ['no score', { allowReviews: true }, false, 2],
  ])('%s: stars %p, name lines %p', (_label, extra, stars, lines) => {
    render(themed('light', <StoreTile {...shop} {...extra} />));
    expect(screen.queryAllByTestId(/^star-/).length > 0).toBe(stars);
    expect(screen.getByText('Lindqvist Sport').props.numberOfLines).toBe(lines);
  });

  test('gift-card badge only when the flag is true', () => {
    const { rerender } = render(themed('light', <StoreTile {...shop} />));
    expect(screen.queryByText('Presentkort')).toBeNull();
    rerender(themed('light', <StoreTile {...shop} giftCard />));
    expect(screen.getByText('Presentkort')).toBeTruthy();
  });

  // A theme name the app does not know gets the same colours as dark.
  test.each([
    ['light', COLOR_PINK, COLOR_WHITE],
    ['dark', COLOR_WHITE, LIGHT_DARK],
    ['something else', COLOR_WHITE, LIGHT_DARK],
  ])('%s theme: cashback text %s on a %s card', (theme, textColour, cardColour) => {
    render(themed(theme, <StoreTile {...shop} />));
    expect(StyleSheet.flatten(screen.getByText('8 %').props.style).color).toBe(textColour);
    const tile = screen.getByRole('button', { name: /^Öppna Om butiken/ });
    expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBe(cardColour);
  });

  // Every text the tile shows is in its name, after the tile's own label.
  test.each([
    ['a shop', {}, 'Öppna Om butiken, Lindqvist Sport, Sport och fritid, 8 %'],
    ['a gift-card shop', { giftCard: true }, 'Öppna Om butiken, Lindqvist Sport, Presentkort, Sport och fritid, 8 %'],
    ['a shop without texts', { name: undefined, shortDescription: undefined, cashbackDescription: undefined }, 'Öppna Om butiken'],
  ])('%s: named %p', (_case, extra, name) => {
    // A field given as undefined in the row still replaces the base shop's value, which is how the
    // last row strips the texts.
    render(themed('light', <StoreTile {...shop} {...extra} />));
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(name);
  });

  test('the press reaches the caller and the caller style comes last', () => {
    const onPress = jest.fn();
    render(themed('light', <StoreTile {...shop} onPress={onPress} style={{ marginRight: 0 }} />));
    const tile = screen.getByRole('button', { name: /^Öppna Om butiken/ });
    // The frame sets a right margin of its own, so reading 0 shows that the caller's style won.
    expect(StyleSheet.flatten(tile.props.style).marginRight).toBe(0);
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
