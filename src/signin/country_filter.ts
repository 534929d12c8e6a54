import type { CountryRow } from './Countrynames';

/** Rows whose name holds the search as typed, in lower case or in upper case (each test case-sensitive). */
export function filter_countries(rows: readonly CountryRow[], search: string): readonly CountryRow[] {
  if (search === '') return rows;
  const forms = [search, search.toLowerCase(), search.toUpperCase()];
  return rows.filter((row) => forms.some((form) => row.name.includes(form)));
}
