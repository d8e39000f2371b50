/*
 * Checks which entries the profile menu offers per market and status flag, and where its social
 * tiles lead. The menu is built by a pure function from a market, a status and the translations,
 * so the tests call it directly and render nothing. Sections and some entries are picked by
 * position, which makes their order part of what is tested.
 */
import type { UserStatus } from '../../api/types';
import { translations } from '../../i18n/translations';
import { buildProfileSections, DEDOVO_LABEL, profileLinks } from './profileMenu';

/**
 * Reduces the menu to one list of ids per section, in display order; leaving out the status stands
 * for a member whose flags are not known.
 */
const ids = (market: string | undefined, status?: UserStatus) =>
  buildProfileSections(market, status, translations).map((s) => s.options.map((o) => o.id));

describe('profile menu', () => {
  // Tiktok appears for 'se' alone and Dedovo for 'pl' alone; an undefined market gets neither.
  test.each([
    ['se', ['InviteFriend', 'Tiktok', 'Facebook', 'Instagram'], ['FaqScreen', 'ReportOrders', 'AskQuestion', 'Terms']],
    ['pl', ['InviteFriend', 'Facebook', 'Instagram'], ['FaqScreen', 'ReportOrders', 'AskQuestion', 'Terms', 'Dedovo']],
    [undefined, ['InviteFriend', 'Facebook', 'Instagram'], ['FaqScreen', 'ReportOrders', 'AskQuestion', 'Terms']],
  ])('market %s: invite tiles and support entries', (market, invite, support) => {
    // The gap skips the account section, which depends on the student flag and is covered further
    // down.
    const [tiles, , supportIds, other] = ids(market);
    expect(tiles).toEqual(invite);
    expect(supportIds).toEqual(support);
    expect(other).toEqual(['Logout', 'Delete']);
  });

  // 'de' stands for any market other than 'se': it falls back to the Polish pages.
  test.each([
    ['se', profileLinks.facebook.se, profileLinks.instagram.se],
    ['pl', profileLinks.facebook.pl, profileLinks.instagram.pl],
    ['de', profileLinks.facebook.pl, profileLinks.instagram.pl],
  ])('market %s takes its social pages', (market, facebook, instagram) => {
    const tiles = buildProfileSections(market, undefined, translations)[0].options;
    expect(tiles.find((t) => t.id === 'Facebook')?.url).toBe(facebook);
    expect(tiles.find((t) => t.id === 'Instagram')?.url).toBe(instagram);
    // null, unlike an address, marks the tile that has no page to open.
    expect(tiles.find((t) => t.id === 'InviteFriend')?.url).toBeNull();
  });

  // Both flags must be exactly true, so 'yes' and 1 leave the menu as it is without flags.
  test.each([
    [{}, false, 'AskQuestion'],
    [{ features: { student: true, supportFlow: true } }, true, 'SupportFlow'],
    [{ features: { student: false, supportFlow: false } }, false, 'AskQuestion'],
    [{ features: { student: 'yes', supportFlow: 1 } }, false, 'AskQuestion'],
  ])('status %j: student %s, ask entry %s', (status, student, ask) => {
    const [, account, support] = ids('se', status as UserStatus);
    expect(account.includes('Student')).toBe(student);
    // The ask entry is third in the support section whichever id it carries.
    expect(support[2]).toBe(ask);
  });

  it('the ask entry keeps its label and icon in both forms', () => {
    // Picks the entry by position because its id is the very thing that changes between the two
    // statuses.
    const pick = (status: UserStatus) => buildProfileSections('se', status, translations)[2].options[2];
    const ask = pick({});
    const flow = pick({ features: { supportFlow: true } });
    expect({ text: flow.text, icon: flow.icon }).toEqual({ text: ask.text, icon: ask.icon });
    expect(ask.text).toBe('Ställ en fråga');
  });

  it('labels the promotion terms with the fixed Polish text', () => {
    // The promotion entry is appended last, after the terms, hence at(-1).
    const dedovo = buildProfileSections('pl', undefined, translations)[2].options.at(-1);
    expect(dedovo).toMatchObject({ id: 'Dedovo', text: DEDOVO_LABEL });
    expect(DEDOVO_LABEL).toBe('Warunki promocji "Zaproś i zarabiaj"');
  });
});
