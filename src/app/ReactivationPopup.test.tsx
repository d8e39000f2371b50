/*
 * Drives the popup through the real root store while a mocked request layer answers in place of
 * the service. A test registers its answers, renders, opens the popup with show() and waits with
 * flush() before it reads the screen. The answers must be registered before show(), because data
 * with an id starts a request at once. The later tests hold back a promise's resolver to decide
 * when, and in which order, answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { useRootStore } from '../state/store';
import { requestMock } from '../testing/requestMock';
import { resetRootStore } from '../testing/store';
import { REACTIVATION_TEXTS, ReactivationPopup } from './ReactivationPopup';

// Jest lifts this call above the imports, so the factory requires the module itself instead of
// using the imported binding.
jest.mock('../api/request', () => require('../testing/requestMock').requestModule);

const PUSH = { reactivation_id: 301, title: 'Hej igen', body: 'Vi har nyheter' };
const RECORD = { push: { modal: { image: 'https://cdn.example/r.png', title: 'Vi saknar dig!', description: '50 kr extra', cta: 'Till butikerna' } } };
/**
 * Waits one setImmediate turn inside act, so callbacks of settled promises run and their state
 * updates are rendered before the next expectation.
 */
const flush = () => act(async () => new Promise((r) => setImmediate(r)));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  await resetRootStore();
  requestMock.reset();
});

/**
 * The default push carries id 301 and so leads to a request; data without an id shows the push's
 * own texts.
 */
function show(data: Record<string, unknown> = PUSH) {
  act(() => useRootStore.getState().setReactivationPopup(true, data as never));
}

test('nothing is drawn while the popup is not wanted', () => {
  render(<ReactivationPopup />);
  expect(screen.queryByTestId('reactivation-popup')).toBeNull();
  expect(requestMock.requests).toHaveLength(0);
});

// After the answer come the expected texts, the button's text and whether an image is drawn. A
// record without cta falls back to "Fortsätt", while both error cases offer the retry text
// instead.
test.each([
  ['a full record', { ok: { data: RECORD } }, ['Vi saknar dig!', '50 kr extra'], 'Till butikerna', true],
  ['a record without image and cta', { ok: { data: { push: { modal: { title: 'Kom tillbaka', description: 'Text' } } } } }, ['Kom tillbaka', 'Text'], 'Fortsätt', false],
  ['an answer without data', { ok: {} }, [REACTIVATION_TEXTS.noData], 'Något gick fel. Var vänlig försök igen.', false],
  ['a failed request', { fail: new Error('500') }, [REACTIVATION_TEXTS.failed], 'Något gick fel. Var vänlig försök igen.', false],
])('%s', async (_case, answer, texts, button, image) => {
  requestMock.on('get', 'v2/reactivations/301', answer);
  render(<ReactivationPopup />);
  show();
  await flush();
  expect(requestMock.requests.map((r) => r.path)).toEqual(['v2/reactivations/301']);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText(button)).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source)).toEqual(image ? [{ uri: 'https://cdn.example/r.png' }] : []);
});

test('while loading a spinner shows; before, the push texts with "Fortsätt"', async () => {
  // Assigned when the mocked request runs, so it may be called only after the second show() and
  // its flush.
  let answer!: (v: unknown) => void;
  requestMock.on('get', 'v2/reactivations/301', () => new Promise((r) => (answer = r)) as never);
  render(<ReactivationPopup />);
  // Without a reactivation_id there is nothing to load, so the push texts stay until the next
  // show() brings id 301.
  show({ title: 'Hej igen', body: 'Vi har nyheter' });
  expect(screen.getByText('Hej igen')).toBeTruthy();
  expect(screen.getByText('Fortsätt')).toBeTruthy();
  show();
  await flush();
  expect(screen.queryByText('Hej igen')).toBeNull();
  answer({ ok: { data: RECORD } });
  await flush();
  expect(screen.getByText('Vi saknar dig!')).toBeTruthy();
});

test('retry asks again and shows the record', async () => {
  // The failure serves one request and the success below serves the retry, which makes two
  // requests in total.
  requestMock.on('get', 'v2/reactivations/301', { fail: new Error('500') }, 1);
  requestMock.on('get', 'v2/reactivations/301', { ok: { data: RECORD } });
  render(<ReactivationPopup />);
  show();
  await flush();
  fireEvent.press(screen.getByLabelText('Något gick fel. Var vänlig försök igen.'));
  await flush();
  expect(requestMock.requests).toHaveLength(2);
  expect(screen.getByText('Vi saknar dig!')).toBeTruthy();
});

test.each([
  ['the close button', () => fireEvent.press(screen.getByLabelText('Stäng'))],
  ["the record's button", () => fireEvent.press(screen.getByText('Till butikerna'))],
])('closing by %s forgets the record: the next reactivation never shows it', async (_case, close) => {
  requestMock.on('get', 'v2/reactivations/301', { ok: { data: RECORD } });
  let answer302!: (v: unknown) => void;
  // Held open so that the screen can be read between the second opening and its answer.
  requestMock.on('get', 'v2/reactivations/302', () => new Promise((r) => (answer302 = r)) as never);
  render(<ReactivationPopup />);
  show();
  await flush();
  close();
  expect(useRootStore.getState().showReactivationPopup).toBe(false);
  expect(useRootStore.getState().reactivationPopupData).toBeNull();
  expect(screen.queryByTestId('reactivation-popup')).toBeNull();
  show({ reactivation_id: 302, title: 'Andra', body: '' });
  await flush();
  expect(screen.queryByText('Vi saknar dig!')).toBeNull();
  answer302({ ok: { data: { push: { modal: { title: 'Nästa' } } } } });
  await flush();
  expect(screen.getByText('Nästa')).toBeTruthy();
});

test('an answer for an earlier reactivation, or after closing, changes nothing', async () => {
  const answers: Record<string, (v: unknown) => void> = {};
  // Resolvers are kept by path, so 301 can be answered after 302 was requested.
  requestMock.on('get', /^v2\/reactivations\//, (req) => new Promise((r) => (answers[req.path] = r)) as never);
  render(<ReactivationPopup />);
  show();
  await flush();
  show({ reactivation_id: 302, title: 'Andra', body: '' });
  await flush();
  answers['v2/reactivations/301']({ ok: { data: RECORD } });
  await flush();
  expect(screen.queryByText('Vi saknar dig!')).toBeNull();
  fireEvent.press(screen.getByLabelText('Stäng'));
  // Closing has already moved the ticket on, so this failure must not leave an error behind for
  // the third opening.
  answers['v2/reactivations/302']({ fail: new Error('late') });
  await flush();
  show({ title: 'Tredje', body: 'utan id' });
  expect(screen.queryByText(REACTIVATION_TEXTS.failed)).toBeNull();
  expect(screen.getByText('Tredje')).toBeTruthy();
});
