/*
 * Renders the denial page against a root store whose FAQ is set by hand and whose loadFaq is a
 * jest mock, then checks the texts drawn and how often that mock was called. The page reads both
 * from the shared store, so the store is reset before each test and filled before the render.
 * findDenialEntry is also called directly, to pin its order and its tolerance of broken sections.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import type { FaqResponse } from '../../state/slices/text';
import { useRootStore } from '../../state/store';
import { resetRootStore } from '../../testing/store';
import { CashbackInfo, findDenialEntry } from './CashbackInfo';

const entry = (question: string, answer = `Svar: ${question}`) => ({ question, answer });
/**
 * Each argument becomes one section, so faqOf() without arguments gives an empty data array, which
 * the page treats as no FAQ held.
 */
const faqOf = (...sections: ReturnType<typeof entry>[][]): FaqResponse => ({ data: sections.map((faqs) => ({ faqs })) as never });

const DENIED = entry('Varför har min cashback nekats?', 'Butiken har inte godkänt köpet.');

beforeEach(async () => {
  await resetRootStore();
});

function open(comment: string | undefined, faq: FaqResponse) {
  const loadFaq = jest.fn(async () => ({ success: true }));
  useRootStore.setState({ faq, loadFaq: loadFaq as never });
  render(<CashbackInfo navigation={{ goBack: jest.fn() } as never} route={{ key: 'c', name: 'CashbackInfo', params: { comment } } as never} />);
  return loadFaq;
}

test.each([
  ['no FAQ held: it is asked for once', faqOf(), 1, undefined],
  ['a FAQ with the entry: no request, its question titles the page', faqOf([entry('Hur tar jag ut pengar?')], [DENIED]), 0, DENIED],
  ['a FAQ without the entry: no request, no title', faqOf([entry('Hur tar jag ut pengar?')]), 0, undefined],
  ['only "Nekats" with a capital: no match', faqOf([entry('Nekats mitt köp?')]), 0, undefined],
])('%s', async (_case, faq, requests, shown) => {
  const loadFaq = open('Returnerad vara', faq);
  expect(loadFaq).toHaveBeenCalledTimes(requests);
  expect(screen.getByText('Anledning:')).toBeTruthy();
  expect(screen.getByText('Förklaring:')).toBeTruthy();
  // The comment follows the label after a single space inside the same text, hence the leading
  // space in the pattern and the anchored end.
  expect(screen.getByText(/ Returnerad vara$/)).toBeTruthy();
  expect(screen.getByRole('heading').props.children).toBe(shown?.question ?? '');
  if (shown) expect(await screen.findByText(shown.answer)).toBeTruthy();
});

test('a failed load is not retried while the page stays open', async () => {
  const loadFaq = open('', faqOf());
  // Puts a new FAQ object in the store that still has no sections, as after a load that brought
  // nothing. The count must stay at 1 although the page again finds nothing to show.
  useRootStore.setState({ faq: { data: [] } });
  await waitFor(() => expect(loadFaq).toHaveBeenCalledTimes(1));
});

test('the first matching entry wins, in section then list order', () => {
  const first = entry('Mitt köp har nekats');
  // toBe compares identity, and DENIED matches as well but stands second in its section.
  expect(findDenialEntry(faqOf([entry('Annat')], [first, DENIED]))).toBe(first);
  expect(findDenialEntry({ data: [{ faqs: null }, null] } as never)).toBeUndefined();
});
