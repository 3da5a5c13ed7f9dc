// Catalogue records the profile and role screens choose from, and the member review.

export interface CountryEntry {
  name: string;
  iso2: string;
}

export interface CityEntry {
  id: number;
  name: string;
}

export interface ContinentCities {
  continent: string;
  cities: CityEntry[];
}

export interface LanguageEntry {
  code: string;
  name: string;
  native: string;
}

export interface LanguageCatalogue {
  prefered_languages: LanguageEntry[];
  languages: LanguageEntry[];
}

export interface MemberReviewBody {
  zuva_type: 'good' | 'bad';
  reason: number;
  target: number;
  // Only reviews from a group chat carry it.
  meetlist_group_id?: number;
}
