import type { ContinentCities } from '@/screens/profile/placesTypes';

import type { CityOption } from './roleWizard';

// A continent groups its cities and cannot itself be chosen (its value is empty).
export interface ContinentOption {
  label: string;
  value: '';
  children: CityOption[];
}

export function cityGroups(continents: ContinentCities[]): ContinentOption[] {
  return continents.map(({ continent, cities }) => ({
    label: continent,
    value: '',
    children: cities.map((city) => ({ label: city.name, value: city.id })),
  }));
}
