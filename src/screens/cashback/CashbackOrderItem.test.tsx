/*
 * Renders one history card with Swedish button texts and checks its press targets: which buttons
 * assistive technology finds, that none contains another, and which handler a press reaches. Each
 * case draws its card through renderCard, which returns the two mock handlers for the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationContext } from '../../i18n/LocalizationProvider';
import { translations } from '../../i18n/translations';
import { CASHBACK_STATUS } from './cashbackTexts';
import { CashbackOrderItem } from './CashbackOverviewScreen';

const RECORD = { id: 1, store: { name: 'Nelly' }, human: { cashback: '125,00 kr', created: '2026-12-01', price: '1 250,00 kr' } };
/**
 * The expected labels are joined from these two overridden texts, so "Öppna" and "Kommentar" must
 * yield "Öppna Kommentar".
 */
const texts = { ...translations, misc: { ...translations.misc, open: 'Öppna' }, cashbackHistory: { ...translations.cashbackHistory, comment: 'Kommentar' } };
const localization = { translations: texts, setAppLanguage: () => undefined, appLanguage: 'sv', initializeAppLanguage: async () => undefined, updateAppLanguage: async () => undefined };

function renderCard(tab: string) {
  const onPress = jest.fn();
  const onInfo = jest.fn();
  render(
    <LocalizationContext.Provider value={localization}>
      <CashbackOrderItem item={RECORD as never} tab={tab} onPress={onPress} onInfo={onInfo} />
    </LocalizationContext.Provider>,
  );
  return { onPress, onInfo };
}

describe('a cashback history card', () => {
  // The comment button of a rejected record sits beside the card's own button, not inside it,
  // and the card's button holds the shop it shows.
  test.each([
    [CASHBACK_STATUS.pending, ['Öppna cashback Nelly']],
    [CASHBACK_STATUS.rejected, ['Öppna cashback Nelly', 'Öppna Kommentar']],
  ])('tab %s: buttons %j, none inside another', (tab, names) => {
    renderCard(tab);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((node) => node.props.accessibilityLabel)).toEqual(names);
    // findAll also visits the node it starts from; without the node !== button test each button
    // would count as nested in itself.
    for (const button of buttons) expect(button.findAll((node) => node !== button && node.props.accessibilityRole === 'button')).toHaveLength(0);
  });

  // The targets are functions because the table is evaluated before any card is rendered, when a
  // query would find nothing.
  test.each([
    ['the card', () => screen.getByTestId('history-card').children[0] as never, 'onPress'],
    ["the card's button", () => screen.getByRole('button', { name: 'Öppna cashback Nelly' }), 'onPress'],
    ['the comment button', () => screen.getByRole('button', { name: 'Öppna Kommentar' }), 'onInfo'],
  ] as const)('a press on %s calls only its own handler', (_where, target, handler) => {
    const handlers = renderCard(CASHBACK_STATUS.rejected);
    fireEvent.press(target());
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // Looks up the other mock, so a press that also bubbled up to the card's handler would fail
    // here.
    expect(handlers[handler === 'onPress' ? 'onInfo' : 'onPress']).not.toHaveBeenCalled();
  });
});
