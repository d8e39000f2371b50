/*
 * Follows a discount code from a press to the clipboard and the toast, using a fake clipboard that
 * can be told to refuse. The other tests fix the layout, the roles that assistive technology sees
 * and when the field can be edited. Translations are global to the app, so each test swaps in its
 * own few texts and puts the earlier ones back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCurrentTranslations, setCurrentTranslations, type Translations } from '../i18n/current';
import { copiedTexts, refuseClipboard, resetClipboard } from '../platform/clipboard.fake';
import { COLOR_PINK } from '../theme/tokens';
import { CampaignCode } from './CampaignCode';
import { IMAGE_COPY } from './ImageAssets';
import { ToastProvider } from './Toast';

jest.mock('../platform/clipboard', () => require('../platform/clipboard.fake'));

/**
 * Just the keys these tests need, hence the cast to the full type below.
 */
const texts = { campaignCode: { yourCode: 'Din rabattkod:', yourCodeCopied: 'Din rabattkod har kopierats' }, misc: { copy: 'Kopiera' } };
let previous: Translations;
beforeEach(() => {
  // Read before the swap; the other way round, `afterEach` would restore the test texts.
  previous = getCurrentTranslations();
  setCurrentTranslations(texts as unknown as Translations);
  resetClipboard();
});
afterEach(() => setCurrentTranslations(previous));

describe('CampaignCode', () => {
  test.each([
    [false, ['SOMMAR25'], true],
    [true, [], false],
  ])('refused %p: copied %j, toast %p', async (refused, copied, toast) => {
    // Has to follow the reset in `beforeEach` and come before the press.
    refuseClipboard(refused);
    render(
      <ToastProvider>
        <CampaignCode value="SOMMAR25" disabled />
      </ToastProvider>,
    );
    // The toast is shown from a promise callback, so the async `act` lets the copy settle before
    // the screen is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kopiera' }));
    });
    expect(copiedTexts).toEqual(copied);
    expect(screen.queryByText('Din rabattkod har kopierats') !== null).toBe(toast);
  });

  test('a centred block at least 240 wide: centred label, the code in a text field, a pink copy face', () => {
    render(<CampaignCode value="KOD1" disabled style={{ marginVertical: 12 }} />);
    // The style is an array of the block's own and the caller's; flattening gives the merged
    // result, with the caller's margin added.
    const block = StyleSheet.flatten(screen.getByTestId('campaign-code-box').props.style);
    expect(block).toMatchObject({ alignSelf: 'center', minWidth: 240, marginVertical: 12 });
    expect(StyleSheet.flatten(screen.getByText('Din rabattkod:').props.style).textAlign).toBe('center');
    const face = screen.getByRole('button', { name: 'Kopiera' });
    // The search can match both the image component and the native view under it, so the first
    // match is enough.
    const copyImage = face.findAll((node) => node.props.source === IMAGE_COPY)[0];
    expect(copyImage).toBeDefined();
    expect(face).toHaveStyle({ backgroundColor: COLOR_PINK });
  });

  // The field sits beside the copy button, not inside it: no control within another.
  test('roles and names: the row is only a touch target, the field is named by the label above it', () => {
    render(<CampaignCode value="KOD1" disabled />);
    const row = screen.getByTestId('campaign-code');
    // The row must stay out of the accessibility tree as a control, or the copy button and the
    // field would be nested in it.
    expect([row.props.accessibilityRole, row.props.accessibilityLabel, row.props.accessible, row.props.focusable]).toEqual([undefined, undefined, false, false]);
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Kopiera']);
    expect(screen.getByDisplayValue('KOD1').props.accessibilityLabel).toBe('Din rabattkod:');
  });

  test.each([
    ['the row beside the copy button', 'campaign-code'],
    ['the copy button', 'campaign-code-copy'],
  ])('a press on %s copies the code', async (_where, testID) => {
    render(
      <ToastProvider>
        <CampaignCode value="SOMMAR25" disabled />
      </ToastProvider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    // One entry, not two: the button lies inside the row and both hold a copy handler, but a press
    // on the button must run only its own.
    expect(copiedTexts).toEqual(['SOMMAR25']);
  });

  test.each([
    [true, false],
    [false, true],
  ])('disabled %p: the field can be edited %p', (disabled, editable) => {
    render(<CampaignCode value="KOD1" disabled={disabled} />);
    expect(screen.getByDisplayValue('KOD1').props.editable).toBe(editable);
  });
});
