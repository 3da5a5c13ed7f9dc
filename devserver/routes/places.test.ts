/** @jest-environment node */
import { ACCOUNTS } from '../seed';
import { setUpDevServer } from '../testSupport';

/**
 * This suite just reads the catalogues, so the expected counts and ids come straight from the
 * seed.
 */
const t = setUpDevServer();
const token = ACCOUNTS.complete.token;

describe('catalogues', () => {
  it('lists countries with name and upper-case code, without a token', async () => {
    // The call leaves the token out on purpose: this catalogue has to answer before sign-up is
    // complete.
    const res = await t.call('timezone/countries');
    expect(res.status).toBe(200);
    expect(res.body).toContainEqual({ name: 'South Korea', iso2: 'KR' });
    // Joining the keys checks both that no further field is sent and that name comes before iso2.
    expect(res.body.every((c: object) => Object.keys(c).join() === 'name,iso2')).toBe(true);
  });

  it('groups cities by continent in a fixed order, an empty continent included', async () => {
    const res = await t.call('timezone/cities-with-continent', { token });
    expect(res.body.map((c: { continent: string }) => c.continent)).toEqual([
      'Asia',
      'Europe',
      'North America',
      'Oceania',
      'Antarctica',
    ]);
    expect(res.body[0].cities[0]).toEqual({ id: 1, name: 'Seoul' });
    // Antarctica is the fifth group and has no cities; it must still arrive, with an empty list.
    expect(res.body[4].cities).toEqual([]);
  });

  it('lists every city flat with its country', async () => {
    const res = await t.call('timezone/cities', { token });
    expect(res.body).toContainEqual({ id: 11, name: 'Lisbon', country: 'PT', continent: 'Europe' });
    // The total is fixed, so a city added to the seed needs this number changed.
    expect(res.body).toHaveLength(10);
  });

  it('gives preferred languages and all languages, the preferred ones among them again', async () => {
    const res = await t.call('languages', { token });
    expect(res.body.prefered_languages.map((l: { code: string }) => l.code)).toEqual(['en', 'ko']);
    // arrayContaining accepts further languages and any order, while the next check pins English
    // to the first place.
    expect(res.body.languages.map((l: { code: string }) => l.code)).toEqual(
      expect.arrayContaining(['en', 'ko', 'ja', 'pt']),
    );
    expect(res.body.languages[0]).toEqual({ code: 'en', name: 'English', native: 'English' });
  });

  it.each(['timezone/cities-with-continent', 'timezone/cities', 'languages'])(
    '%s needs a token',
    async (p) => {
      expect((await t.call(p)).status).toBe(401);
    },
  );
});
