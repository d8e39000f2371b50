// Texts the app writes itself where no text table has an entry (names of controls that the
// screens' texts leave unnamed): fixed here per language, Swedish for any other language.
export type OwnTexts<T> = { sv: T; pl: T };

export function ownText<T>(texts: OwnTexts<T>, language: string): T {
  return language === 'pl' ? texts.pl : texts.sv;
}
