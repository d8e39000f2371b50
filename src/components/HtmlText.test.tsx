/*
 * Covers service HTML at two levels: the attribute filter and URL test called directly, then
 * HtmlText rendered through the real renderer with links going to a fake port. The renderer is
 * lazy, so rendering tests wait for the first text before asserting anything else.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getOpenedLinks, resetOpenedLinks } from '../platform/links.fake';
import { themed } from '../testing/kit';
// Loaded up front: the first load of the renderer is slow and would eat into findBy's wait.
import './HtmlRenderer';
import { HtmlText } from './HtmlText';
import { isScriptUrl, sanitizeElement } from './htmlSafety';

// Jest hoists this call above the imports, so the factory has to require the fake itself. It is
// the same module the test imports, so both see one list of opened links.
jest.mock('../platform/links', () => require('../platform/links.fake'));

// The renderer's first draw in a cold jest cache takes longer than findBy's default wait.
const slowLoad = { timeout: 10000 };

beforeEach(() => resetOpenedLinks());

describe('sanitizeElement', () => {
  test.each([
    ['event handlers of any case', { onclick: 'steal()', OnMouseOver: 'x()', onload: 'y()', class: 'a' }, { class: 'a' }],
    ['script links', { href: 'javascript:alert(1)', title: 't' }, { title: 't' }],
    ['script links hidden by case and white space', { href: ' JaVa\tScRiPt:alert(1)' }, {}],
    ['vbscript and HTML data sources', { src: 'vbscript:msgbox', srcset: 'data:text/html,<script>' }, {}],
    ['nothing from ordinary links and images', { href: 'https://vantosel.se/faq', src: 'https://cdn.example/a.png' }, { href: 'https://vantosel.se/faq', src: 'https://cdn.example/a.png' }],
  ])('removes %s', (_case, attribs, expected) => {
    // sanitizeElement changes attribs in place, so the row's object is copied first.
    const element = { name: 'a', attribs: { ...attribs } as Record<string, string> };
    sanitizeElement(element);
    expect(element.attribs).toEqual(expected);
  });

  test.each([
    ['javascript:void(0)', true],
    ['java\nscript:x', true],
    ['data:text/html;base64,PHNjcmlwdD4=', true],
    ['https://vantosel.se', false],
    ['mailto:kundservice@vantosel.se', false],
    ['data:image/png;base64,AAAA', false],
  ])('isScriptUrl(%j) is %s', (url, expected) => {
    expect(isScriptUrl(url)).toBe(expected);
  });
});

describe('HtmlText', () => {
  test('draws the text without the content of scripts', async () => {
    render(<HtmlText text={'<p>Så funkar det</p><script>window.stolen = document.cookie</script><noscript>hidden</noscript>'} />);
    expect(await screen.findByText('Så funkar det', {}, slowLoad)).toBeTruthy();
    // Meaningful only after the paragraph has appeared; before that, the Suspense fallback is
    // empty and any absence check would pass.
    expect(screen.queryByText(/stolen/)).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  test('a link opens through the link port; a script link opens nothing', async () => {
    render(<HtmlText text={'<p><a href="https://vantosel.se/villkor">Villkor</a> <a href="javascript:alert(1)">Klicka</a></p>'} />);
    fireEvent.press(await screen.findByText('Villkor', {}, slowLoad));
    fireEvent.press(screen.getByText('Klicka'));
    // Gives a pending promise callback a turn, so that a late opening would still be in the list
    // compared below.
    await Promise.resolve();
    expect(getOpenedLinks()).toEqual(['https://vantosel.se/villkor']);
  });

  test.each([
    ['light', '#1E293B'],
    ['dark', '#cbd5e1'],
  ] as const)('paragraphs in the %s theme take the size, line height and colour', async (theme, color) => {
    // Both numbers differ from the renderer's fallbacks of 15 and 20, so the test fails if the
    // props are dropped.
    render(themed(theme, <HtmlText text="<p>Svar</p>" size={16} lineHeight={26} />));
    expect(await screen.findByText('Svar', {}, slowLoad)).toHaveStyle({ fontSize: 16, lineHeight: 26, color });
  });

  test('without text it draws nothing', () => {
    // No wait is needed: HtmlText returns null before it reaches the lazy renderer.
    render(<HtmlText />);
    expect(screen.toJSON()).toBeNull();
  });
});
