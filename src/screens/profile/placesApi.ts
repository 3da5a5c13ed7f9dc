import { baseApi } from '@/api/baseApi';

import type { ContinentCities, CountryEntry, LanguageCatalogue } from './placesTypes';

// The catalogues the profile and role screens choose from; each is one shared cache entry.
export const placesApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getCountryList: build.query<CountryEntry[], void>({
      query: () => 'timezone/countries',
    }),
    getCityContinents: build.query<ContinentCities[], void>({
      query: () => 'timezone/cities-with-continent',
    }),
    getLanguages: build.query<LanguageCatalogue, void>({
      query: () => 'languages',
    }),
    getCityList: build.query<unknown, void>({
      query: () => 'timezone/cities',
    }),
  }),
});

export const {
  useGetCountryListQuery,
  useGetCityContinentsQuery,
  useGetLanguagesQuery,
  useGetCityListQuery,
} = placesApi;
