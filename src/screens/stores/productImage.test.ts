/*
 * Checks which address a product tile loads, without timers or rendering. Each case builds a
 * picture state from the initial one, passes it through `afterWait` when the wait is over, and
 * asks `pictureSource` for the address. The source addresses start with "http:", so the expected
 * results also show the change to "https:".
 */
import { afterWait, INITIAL_PICTURE, pictureSource, secureImageUrl, type PictureState } from './productImage';

describe('product picture', () => {
  test.each([
    ['http://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['http://img.example/http:/b.jpg', 'https://img.example/http:/b.jpg'],
    ['//img.example/a.jpg', '//img.example/a.jpg'],
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    [undefined, ''],
  ])('the source address %p loads as %p', (url, expected) => {
    // In the second row only the leading "http:" changes; the one inside the path stays.
    expect(secureImageUrl(url)).toBe(expected);
  });

  const cdn = 'https://cdn.example/p.jpg';
  const source = 'http://shop.example/p.jpg';
  test.each<[string, Partial<PictureState>, boolean, string]>([
    ['loads within the wait: stays', { loaded: true }, true, cdn],
    ['still loading at the wait: the source picture', {}, true, 'https://shop.example/p.jpg'],
    ['fails before the wait: the source picture', { failed: true }, false, 'https://shop.example/p.jpg'],
    ['fails after having loaded: the source picture', { loaded: true, failed: true }, true, 'https://shop.example/p.jpg'],
    ['before the wait and still loading: the network picture', {}, false, cdn],
  ])('%s', (_label, flags, waited, expected) => {
    // Flags are set before the wait ends, so `afterWait` sees a picture that has already loaded
    // and leaves it unswitched.
    let state: PictureState = { ...INITIAL_PICTURE, ...flags };
    if (waited) state = afterWait(state);
    expect(pictureSource(state, cdn, source)).toBe(expected);
  });

  test('once switched, a late load does not bring the network picture back', () => {
    // `switched` is checked before `loaded` matters, so the tile does not change picture twice.
    const switched = afterWait(INITIAL_PICTURE);
    expect(pictureSource({ ...switched, loaded: true }, cdn, source)).toBe('https://shop.example/p.jpg');
  });
});
