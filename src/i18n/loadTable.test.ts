/*
 * Sends real requests through `fetchTable` to a local test server and then reads that server's log
 * to check path, query and headers. The base address in the shared `buildSettings` object is
 * redirected for the whole run and put back at the end.
 */
import { buildSettings } from '../api/appConfig';
import { useRootStore } from '../state/store';
import { startTestStandin, type TestStandin } from '../testing/standin';
import { resetRootStore } from '../testing/store';
import { fetchTable } from './loadTable';

let standin: TestStandin;
/**
 * Read while the module loads, before `beforeAll` overwrites the setting, so `afterAll` can
 * restore it.
 */
const cdnUrl = buildSettings.cdnUrl;

beforeAll(async () => {
  standin = await startTestStandin();
  buildSettings.cdnUrl = `${standin.url}/cdn/`;
});

afterAll(async () => {
  buildSettings.cdnUrl = cdnUrl;
  await standin.close();
});

beforeEach(async () => {
  await resetRootStore();
  await standin.clearLog();
});

describe('translation download', () => {
  test.each([
    ['pl', 'pl', 'Wszystkie kampanie'],
    ['sv', null, 'Alla kampanjer'],
  ])('the %s table comes from the content network with the app headers', async (language, storeLanguage, text) => {
    // The null row leaves the store as the reset made it.
    if (storeLanguage) useRootStore.setState({ language: storeLanguage } as never);
    const table = (await fetchTable(language)) as { campaigns: { tabs: { allCampaigns: string } } };
    expect(table.campaigns.tabs.allCampaigns).toBe(text);

    const [entry] = (await standin.log()).filter((e) => e.kind === 'cdn');
    expect(entry.path).toBe(`/cdn/translation-strings/${language}/app.json`);
    // Query values are logged as text, hence `Number`; the minute of slack only rules out a stale
    // or missing stamp.
    expect(Number(entry.query.timestamp)).toBeGreaterThan(Date.now() - 60_000);
    expect(entry.headers['vantosel-app-version']).toBe('8.6');
    expect(entry.headers['vantosel-flow']).toMatch(/^[0-9a-f]{64}$/);
    // Before the store knows a language (the first run) the header says "sv" in any market.
    expect(entry.headers['vantosel-language']).toBe(storeLanguage ?? 'sv');
  });

  test('a missing table rejects', async () => {
    await expect(fetchTable('xx')).rejects.toBeTruthy();
  });
});
