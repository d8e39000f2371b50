/*
 * Renders the text component and checks the style and props that reach the screen: size, face,
 * colour, font scaling and the space added on the web. The tables run each row through a render
 * and a check on the drawn text. toHaveStyle flattens the style array, so a later entry wins just
 * as it does on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { themed } from '../testing/kit';
import { ITALIC_WEIGHT_WARNING, VantoselText } from './VantoselText';

// Zero and the unknown name 'm' fall through to the default of 15, while a plain number such as 13
// is used as it is.
test.each([
  [undefined, 15],
  [0, 15],
  ['m', 15],
  [13, 13],
  ['s', 12],
  ['l', 18],
  ['xl', 24],
] as const)('size %s draws %i', (size, fontSize) => {
  render(<VantoselText size={size}>Hej</VantoselText>);
  expect(screen.getByText('Hej')).toHaveStyle({ fontSize });
});

test.each([
  ['light', false, 'Lato-Light'],
  ['bold', false, 'Lato-Bold'],
  ['normal', false, 'Lato-Regular'],
  [undefined, false, 'Lato-Regular'],
  ['normal', true, 'Lato-Italic'],
] as const)('weight %s, italic %s: face %s', (weight, italic, fontFamily) => {
  render(<VantoselText weight={weight} italic={italic}>Hej</VantoselText>);
  expect(screen.getByText('Hej')).toHaveStyle({ fontFamily });
});

test('bold and italic draws italic and warns', () => {
  // Mocked both to record the call and to keep the expected warning out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<VantoselText weight="bold" italic>Hej</VantoselText>);
  expect(screen.getByText('Hej')).toHaveStyle({ fontFamily: 'Lato-Italic' });
  expect(warn).toHaveBeenCalledWith(ITALIC_WEIGHT_WARNING);
  warn.mockRestore();
});

test.each([
  // theme, colour; only "light" draws light: no theme yet draws dark like every other surface
  ['light', '#1E293B'],
  ['dark', '#cbd5e1'],
  [undefined, '#cbd5e1'],
  ['sepia', '#cbd5e1'],
] as const)('theme %s draws %s, and a caller colour wins', (theme, color) => {
  render(themed(theme, <VantoselText>Hej</VantoselText>));
  expect(screen.getByText('Hej')).toHaveStyle({ color });
  render(themed(theme, <VantoselText style={{ color: 'red' }}>Du</VantoselText>));
  expect(screen.getByText('Du')).toHaveStyle({ color: 'red' });
});

// A caller's allowFontScaling is dropped; isBottomMenu alone turns scaling off.
test.each([
  [{ allowFontScaling: false }, true],
  [{}, true],
  [{ isBottomMenu: true }, false],
])('font scaling with %j: %s', (props, scales) => {
  render(<VantoselText {...props}>Hej</VantoselText>);
  expect(screen.getByText('Hej').props.allowFontScaling).toBe(scales);
});

describe('word breaks between texts', () => {
  afterEach(() => jest.restoreAllMocks());

  // On the web two texts side by side hold no break between them in the page's text: a space
  // after each outermost text keeps their words apart; inside a text, or natively, nothing is added.
  test.each([
    ['web', ['Nelly', ' ', '10 % inne', ' ']],
    ['ios', ['Nelly', '10 % inne']],
    ['android', ['Nelly', '10 % inne']],
  ] as const)('on %s the row holds %j', (os, pieces) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { toJSON } = render(
      <View>
        <VantoselText>Nelly</VantoselText>
        <VantoselText>
          10 %<VantoselText> inne</VantoselText>
        </VantoselText>
      </View>,
    );
    type Json = string | { children: Json[] | null };
    // Joins nested texts into one string, so '10 %' and the inner ' inne' give '10 % inne'. The
    // web's added space is a child of the row itself and therefore shows up as a piece of its own.
    const text = (node: Json): string => (typeof node === 'string' ? node : (node.children ?? []).map(text).join(''));
    expect(((toJSON() as { children: Json[] }).children).map(text)).toEqual(pieces);
  });
});
