/*
 * Runs the catalogue queries through a real store against the dev server and checks the recorded
 * requests as well as the data the hooks return. One table covers what the endpoints have in
 * common: a signed GET that no tag refreshes. The tests after it cover request sharing, the shape
 * of the replies and what a caller gets on failure.
 */
import { act, waitFor } from '@testing-library/react-native';

import { invalidateTags } from '@/api/apiOperations';
import { TAG_TYPES } from '@/api/baseApi';

import { ACCOUNTS, CITY } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { freshStore, renderStoreHook } from '../../../test/hookHarness';

import {
  useGetCityContinentsQuery,
  useGetCityListQuery,
  useGetCountryListQuery,
  useGetLanguagesQuery,
} from './placesApi';

const server = withDevServer();
const ana = ACCOUNTS.complete;

/**
 * Each hook is wrapped in a function because hooks may run only while a component renders; the
 * table just stores them and renderStoreHook calls the one under test.
 */
const catalogues = [
  { name: 'getCountryList', path: 'timezone/countries', use: () => useGetCountryListQuery() },
  {
    name: 'getCityContinents',
    path: 'timezone/cities-with-continent',
    use: () => useGetCityContinentsQuery(),
  },
  { name: 'getLanguages', path: 'languages', use: () => useGetLanguagesQuery() },
  { name: 'getCityList', path: 'timezone/cities', use: () => useGetCityListQuery() },
] as const;

describe('catalogues', () => {
  it.each(catalogues)('$name: GET $path, no tag refreshes it', async ({ path, use }) => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, use);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [sent, ...more] = server.current.control.requests({ path });
    // The rest of the destructured list must be empty, so this fails if the catalogue was
    // requested twice.
    expect(more).toHaveLength(0);
    expect(sent).toMatchObject({
      method: 'GET',
      headers: { authorization: `Bearer ${ana.token}` },
    });

    // The endpoints declare no tags, so even invalidating every known tag leaves the mounted query
    // idle. A catalogue that gained a tag would start fetching here.
    act(() => invalidateTags([...TAG_TYPES]));
    expect(result.current.isFetching).toBe(false);
  });

  it('shares one request between callers shown together', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => [
      useGetCityContinentsQuery(),
      useGetCityContinentsQuery(),
    ]);
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // Both hooks use the same endpoint with no argument, which gives the same cache key, so the
    // second one joins the request of the first.
    expect(
      server.current.control.requests({ path: 'timezone/cities-with-continent' }),
    ).toHaveLength(1);
    expect(result.current[0]?.data?.[0]).toMatchObject({
      continent: 'Asia',
      cities: expect.arrayContaining([{ id: CITY.SEOUL, name: 'Seoul' }]),
    });
  });

  it('reads the language catalogue under its own member names', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useGetLanguagesQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The spelling prefered_languages is the server's own key. Correcting it on the client alone
    // would leave the list unread.
    expect(result.current.data?.prefered_languages.map((l) => l.code)).toEqual(['en', 'ko']);
    expect(result.current.data?.languages).toContainEqual({
      code: 'de',
      name: 'German',
      native: 'Deutsch',
    });
  });

  it('a failed catalogue leaves the caller without options', async () => {
    server.current.control.failNext({ path: 'timezone/countries', status: 500 });
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useGetCountryListQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // This store has never loaded the list, so there is no earlier data to fall back on and
    // callers must handle undefined.
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toMatchObject({ status: 500 });
  });
});
