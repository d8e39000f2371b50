import { marketRowTexts } from './CountrySection';

test.each([
  ['se', 'Marknad och språk', 'Marknad och språk, Nuvarande val: Svenska, Sverige', 'Tryck för att byta språk och land', 'Sverige flagga'],
  ['pl', 'Rynek i język', 'Rynek i język, Aktualny wybór: Polski, Polska', 'Dotknij, aby zmienić język i kraj', 'Polska flaga'],
  [undefined, undefined, 'Languages, Nuvarande val: Okänt, Okänt', 'Tryck för att byta språk och land', 'Okänt flagga'],
  ['se', '', 'Languages, Nuvarande val: Svenska, Sverige', 'Tryck för att byta språk och land', 'Sverige flagga'],
])('market %p with title %p', (market, title, label, hint, flagLabel) => {
  expect(marketRowTexts(market, title)).toEqual({ title: title || 'Languages', label, hint, flagLabel });
});
