/*
 * Renders home screen pieces and reads props off the host elements to check layout rules: certain
 * texts opt out of system font scaling, and the lottery button sits centred. Fixed translations go
 * in before each test and the former ones come back after it, because the current translations are
 * module state shared by all tests here. Pieces rendered through `inScreen` get a navigator with
 * one focused route; the others render bare.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { getCurrentTranslations, setCurrentTranslations, type Translations } from '../../i18n/current';
import { translations } from '../../i18n/translations';
import { useRootStore } from '../../state/store';
import { rewardsTest } from '../../utils/abTests';
import { GamesPopup } from './ExtendedHeader';
import { DoubleCashbackCard } from './HomeSections';
import { RecommendationText } from './Recommendations';
import { RewardList } from './RewardList';

// `postReq` resolves to an empty object, so code that awaits a report carries on without a
// network.
jest.mock('../../api/request', () => ({ getReq: jest.fn(), postReq: jest.fn(async () => ({})), describeError: String }));

const Stack = createNativeStackNavigator();
const inScreen = (ui: ReactElement) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

let previous: Translations;
beforeEach(() => {
  previous = getCurrentTranslations();
  // The spreads keep the other entries; only the texts these tests look up are pinned.
  setCurrentTranslations({
    ...translations,
    homescreen: { ...translations.homescreen, gamePopup: { title: 'Välj spel', doubleCashback: 'Dubbel', newGame: 'Nytt' } },
    cashbackLottery: { ...translations.cashbackLottery, goToButton: 'Till lotteriet' },
  } as unknown as Translations);
});
afterEach(() => setCurrentTranslations(previous));

/**
 * `getByText` throws unless exactly one element matches, so a missing text fails here rather than
 * reading as undefined.
 */
const scales = (text: string) => screen.getByText(text).props.allowFontScaling;

describe('texts that keep their size whatever the system text size', () => {
  test('the recommendation title and body', () => {
    render(<RecommendationText title="Tipsa en vän" body="Få 50 kr" />);
    expect([scales('Tipsa en vän'), scales('Få 50 kr')]).toEqual([false, false]);
  });

  test('the games popup title', () => {
    render(<GamesPopup isVisible handleClose={() => undefined} />);
    expect(scales('Välj spel')).toBe(false);
  });

  test('every text of a reward card', async () => {
    // The reward row draws only when a value in the map equals the first variant's key; the name
    // `test` plays no part.
    useRootStore.setState({ loadHomeScreen: jest.fn(async () => undefined), showBankId: false, abTestData: { map: { test: rewardsTest[0].key } } } as never);
    inScreen(<RewardList list={[{ id: 501, title: 'Första köpet', amount: 50, isAvailable: true, description: 'Handla en gång' }] as never} />);
    await act(async () => undefined);
    // Pairing the text with its flag makes a failure name the text that scales.
    for (const text of ['Första köpet', 'Handla en gång', '+50 kr']) expect([text, scales(text)]).toEqual([text, false]);
  });
});

test('the lottery card centres its button', () => {
  inScreen(<DoubleCashbackCard title="Dubbel cashback" />);
  const button = screen.getByRole('button', { name: translations.cashbackLottery.goToButton });
  // A style may be a nested array; flattening gives the value that finally applies.
  expect(StyleSheet.flatten(button.props.style).alignSelf).toBe('center');
});
