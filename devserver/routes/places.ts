// Catalogues the profile and role screens choose from.
import { ok, type Router } from '../router';

/**
 * Each handler copies the named fields out of the stored records, so a field added to the state
 * does not reach the client until it is listed here. An empty continent stays as a group in the
 * grouped list but adds nothing to the flat one.
 */
export function registerPlacesRoutes(router: Router): void {
  router
    // also asked by the profile wizard's first step during sign-up, before any token exists
    .public('GET', 'timezone/countries', ({ state }) =>
      ok(state.data.countries.map((c) => ({ name: c.name, iso2: c.iso2 }))),
    )
    .authed('GET', 'timezone/cities-with-continent', ({ state }) =>
      ok(
        state.data.continents.map((c) => ({
          continent: c.continent,
          cities: c.cities.map((city) => ({ id: city.id, name: city.name })),
        })),
      ),
    )
    .authed('GET', 'timezone/cities', ({ state }) =>
      ok(
        state.data.continents.flatMap((c) =>
          c.cities.map((city) => ({
            id: city.id,
            name: city.name,
            country: city.countryIso2,
            continent: c.continent,
          })),
        ),
      ),
    )
    .authed('GET', 'languages', ({ state }) => {
      // Leaves out the preferred flag; being in the first list is what tells the client.
      const entry = ({ code, name, native }: { code: string; name: string; native: string }) => ({
        code,
        name,
        native,
      });
      // A preferred language is sent twice, once in each list, because the second list is not
      // filtered.
      return ok({
        prefered_languages: state.data.languages.filter((l) => l.preferred).map(entry),
        languages: state.data.languages.map(entry),
      });
    });
}
