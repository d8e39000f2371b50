/*
 * Renders the real ProductTile in the light theme against the real store and checks which picture
 * it shows over time, how its heart follows the favourites, and when the sale badge appears. The
 * tile starts a timer when it mounts, so the tests run on a fake clock that they move by hand. The
 * store outlives a single test, so the favourites are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRootStore } from '../../state/store';
import type { ProductRecord } from '../../state/slices/search';
import { themed } from '../../testing/kit';
import { ProductTile } from './ProductTile';

/**
 * The two pictures have different hosts and the source one is plain http, so the address alone
 * tells which was picked and whether it was changed to https.
 */
const product: ProductRecord = {
  sku: 'se-1-1003',
  name: 'Hörlurar Kaffehuset',
  price: '499 kr',
  salePrice: '399 kr',
  onSale: true,
  salePercentage: 20,
  cdnImage: 'https://cdn.example/p.svg',
  image: 'http://shop.example/p.svg',
  url: 'https://shop.example/p?u={user_id}',
  store: { logo: 'https://cdn.example/logo.svg', cashbackDescription: '5 % cashback' },
  localId: 'a',
};

beforeEach(() => {
  // The fake clock has to be in place before a tile renders, or its timeout would be set on the
  // real one and advancing would not reach it.
  jest.useFakeTimers();
  useRootStore.setState({ favoriteProducts: [] });
});
afterEach(() => jest.useRealTimers());

const pictureUri = () => screen.getByTestId('product-picture').props.source.uri;

describe('ProductTile picture', () => {
  test.each([
    ['loaded within 500 ms: stays', (p: ReturnType<typeof screen.getByTestId>) => fireEvent(p, 'loadEnd'), 'https://cdn.example/p.svg'],
    ['still loading at 500 ms: the source picture, made https', () => undefined, 'https://shop.example/p.svg'],
    ['failed: the source picture', (p: ReturnType<typeof screen.getByTestId>) => fireEvent(p, 'error'), 'https://shop.example/p.svg'],
  ])('%s', (_label, before, uri) => {
    render(themed('light', <ProductTile {...product} />));
    expect(pictureUri()).toBe('https://cdn.example/p.svg');
    // The event comes before the clock moves, so in the first row the picture already counts as
    // loaded when the 500 ms run out.
    act(() => before(screen.getByTestId('product-picture')));
    act(() => jest.advanceTimersByTime(500));
    expect(pictureUri()).toBe(uri);
  });
});

describe('ProductTile heart and badge', () => {
  test('the heart follows the favourite list by sku', () => {
    render(themed('light', <ProductTile {...product} />));
    // Looked up again at each use, so each check reads the heart's current props after a press.
    const heart = () => screen.getByTestId('product-heart-se-1-1003');
    expect(heart().props.accessibilityState.selected).toBe(false);
    fireEvent.press(heart());
    expect(useRootStore.getState().favoriteProducts.map((p) => p.sku)).toEqual(['se-1-1003']);
    expect(heart().props.accessibilityState.selected).toBe(true);
    fireEvent.press(heart());
    expect(useRootStore.getState().favoriteProducts).toEqual([]);
  });

  // The badge needs both a sale and a percentage other than zero: a missing percentage becomes NaN
  // in the tile and hides it, just as 0 does.
  test.each([
    [true, 20, true],
    [true, 0, false],
    [true, undefined, false],
    [false, 20, false],
  ])('on sale %p, percentage %p: badge %p', (onSale, salePercentage, badge) => {
    render(themed('light', <ProductTile {...product} onSale={onSale} salePercentage={salePercentage} />));
    expect(screen.queryByText('-20%') !== null).toBe(badge);
    // The struck normal price shows with every sale.
    expect(screen.queryByText('399 kr') !== null).toBe(onSale);
  });
});
