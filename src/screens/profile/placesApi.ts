import { number, object, string } from 'yup';

import { baseApi } from '@/api/baseApi';
import { listOf, replyNotRead, replyOf } from '@/api/replyShape';

import type { ContinentCities, CountryEntry, LanguageCatalogue } from './placesTypes';

// A country needs its name to be shown and its code to be sent; a continent its name and
// its list of cities, each with its id and name. Entries without them are left out.
const countriesReply = listOf(object({ name: string().required(), iso2: string().required() }));
const continentsReply = listOf(
  replyOf(object({ continent: string().required() }).required(), {
    cities: listOf(object({ id: number().required(), name: string().required() })),
  }),
);
const languageEntry = object({
  code: string().required(),
  name: string().required(),
  native: string().defined(),
});
const languagesReply = replyOf(object().required(), {
  prefered_languages: listOf(languageEntry),
  languages: listOf(languageEntry),
});

// The catalogues the profile and role screens choose from; each is one shared cache entry.
export const placesApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getCountryList: build.query<CountryEntry[], void>({
      query: () => ({ url: 'timezone/countries', reply: countriesReply }),
    }),
    getCityContinents: build.query<ContinentCities[], void>({
      query: () => ({ url: 'timezone/cities-with-continent', reply: continentsReply }),
    }),
    getLanguages: build.query<LanguageCatalogue, void>({
      query: () => ({ url: 'languages', reply: languagesReply }),
    }),
    getCityList: build.query<unknown, void>({
      query: () => ({ url: 'timezone/cities', reply: replyNotRead }),
    }),
  }),
});

export const {
  useGetCountryListQuery,
  useGetCityContinentsQuery,
  useGetLanguagesQuery,
  useGetCityListQuery,
} = placesApi;
