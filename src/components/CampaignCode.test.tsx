import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCurrentTranslations, setCurrentTranslations, type Translations } from '../i18n/current';
import { copiedTexts, refuseClipboard, resetClipboard } from '../platform/clipboard.fake';
import { COLOR_PINK } from '../theme/tokens';
import { CampaignCode } from './CampaignCode';
import { IMAGE_COPY } from './ImageAssets';
import { ToastProvider } from './Toast';

jest.mock('../platform/clipboard', () => require('../platform/clipboard.fake'));

const texts = { campaignCode: { yourCode: 'Din rabattkod:', yourCodeCopied: 'Din rabattkod har kopierats' }, misc: { copy: 'Kopiera' } };
let previous: Translations;
beforeEach(() => {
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
    refuseClipboard(refused);
    render(
      <ToastProvider>
        <CampaignCode value="SOMMAR25" disabled />
      </ToastProvider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kopiera' }));
    });
    expect(copiedTexts).toEqual(copied);
    expect(screen.queryByText('Din rabattkod har kopierats') !== null).toBe(toast);
  });

  test('a centred block at least 240 wide: centred label, the code in a text field, a pink copy face', () => {
    render(<CampaignCode value="KOD1" disabled style={{ marginVertical: 12 }} />);
    const block = StyleSheet.flatten(screen.getByTestId('campaign-code-box').props.style);
    expect(block).toMatchObject({ alignSelf: 'center', minWidth: 240, marginVertical: 12 });
    expect(StyleSheet.flatten(screen.getByText('Din rabattkod:').props.style).textAlign).toBe('center');
    const row = screen.getByTestId('campaign-code');
    expect(row.props.accessibilityLabel).toBe('Kopiera');
    const copyImage = row.findAll((node) => node.props.source === IMAGE_COPY)[0];
    expect(StyleSheet.flatten(copyImage.parent?.props.style).backgroundColor).toBe(COLOR_PINK);
  });

  test.each([
    [true, false],
    [false, true],
  ])('disabled %p: the field can be edited %p', (disabled, editable) => {
    render(<CampaignCode value="KOD1" disabled={disabled} />);
    expect(screen.getByDisplayValue('KOD1').props.editable).toBe(editable);
  });
});
