/*
 * Renders the three loading views in Swedish and in Polish and finds each by its accessible name,
 * so a view that loses its label or ignores the language fails.
 */
import { render, screen } from '@testing-library/react-native';

import { setLanguage } from '../i18n/translations';
import { SectionLoad } from './LoadFailed';
import { LoadingIndicator } from './LoadingIndicator';
import { Spinner } from './Spinner';

// The language is set outside the rendered tree, so unmounting does not reset it.
afterEach(() => setLanguage('sv'));

// A progress bar without a name is read as nothing but "progress bar" on the web.
describe.each([
  ['sv', 'Laddar'],
  ['pl', 'Ładowanie'],
])('spinners are named in the member language (%s)', (language, name) => {
  beforeEach(() => setLanguage(language));

  test.each([
    ['the full-screen spinner', <Spinner key="s" />],
    ['the activity indicator', <LoadingIndicator key="l" size="small" />],
    ['a section that loads', <SectionLoad key="f" status="loading" onRetry={() => undefined} />],
  ])('%s', (_what, element) => {
    render(element);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});
