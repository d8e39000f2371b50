import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCurrentTranslations, setCurrentTranslations, type Translations } from '../i18n/current';
import { copiedTexts, refuseClipboard, resetClipboard } from '../platform/clipboard.fake';
import { CampaignCode } from './CampaignCode';
import { ToastProvider } from './Toast';

jest.mock('../platform/clipboard', () => require('../platform/clipboard.fake'));

const texts = { campaignCode: { yourCode: 'Din rabattkod:', yourCodeCopied: 'Din rabattkod har kopierats' } };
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
        <CampaignCode value="SOMMAR25" />
      </ToastProvider>,
    );
    expect(screen.getByText('Din rabattkod:')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Din rabattkod: SOMMAR25' }));
    });
    expect(copiedTexts).toEqual(copied);
    expect(screen.queryByText('Din rabattkod har kopierats') !== null).toBe(toast);
  });

  test('the field shows the code and cannot be edited', () => {
    render(<CampaignCode value="KOD1" />);
    expect(screen.getByDisplayValue('KOD1').props.editable).toBe(false);
  });
});
