/*
 * Checks which failure texts reach the member: descriptions in Swedish or Polish pass, while
 * English status texts give way to the general error or to undefined.
 */
import { errorDescriptionOf, shownFailure } from './failure';

const GENERAL = 'Coś poszło nie tak. Spróbuj ponownie.';

describe('a failure’s text for the member', () => {
  test.each([
    ['an English status text', 'Internal Server Error', GENERAL],
    ['a gateway page title', '502 Bad Gateway', GENERAL],
    ['English lower case', 'request failed with status code 500', GENERAL],
    ['the store’s default, Swedish whatever the language', 'Något gick fel', GENERAL],
    ['nothing', '', GENERAL],
    ['a Swedish description', 'Ogiltig e-postadress', 'Ogiltig e-postadress'],
    ['a Swedish description without Swedish letters', 'Koden finns redan', 'Koden finns redan'],
    ['a Polish description', 'Nieprawidłowy kod', 'Nieprawidłowy kod'],
  ])('%s: %p shows %p', (_name, msg, shown) => {
    // 'Koden finns redan' has plain letters only, but none of its words is in the status list, so
    // it shows. 'Något gick fel' is dropped for equalling the store's default message.
    expect(shownFailure(msg, GENERAL)).toBe(shown);
  });

  test.each([
    [{ data: { errorDescription: 'Not Found' } }, undefined],
    [{ data: { errorDescription: 'Välj en butik' } }, 'Välj en butik'],
    [{ errorDescription: 'Service Unavailable' }, undefined],
  ])('the description of %j is %p', (body, text) => {
    // The description is found under data as well as at the top of the body.
    expect(errorDescriptionOf(body)).toBe(text);
  });
});
