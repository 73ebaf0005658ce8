import type { Medecin } from '@/api/adapters/directories';
import type { Wilaya } from '@/api/adapters/places';

export type MedecinFilters = {
  searchText: string;
  specialtyIds: readonly string[];
  /** The selected wilaya's record, or null. */
  wilaya: Wilaya | null;
};

/**
 * The doctors that pass the three filters, in the gateway's order. The text is a plain
 * case-insensitive substring of the name or the practice (accents are not folded); the wilaya
 * matches a doctor whose city is its name, since the doctor records carry no wilaya of their own.
 */
export function filterMedecins(medecins: readonly Medecin[], filters: MedecinFilters): Medecin[] {
  const query = filters.searchText.trim().toLowerCase();
  const wilayaName = filters.wilaya ? filters.wilaya.name.trim().toLowerCase() : '';
  const specialties = filters.specialtyIds.length > 0 ? new Set(filters.specialtyIds) : null;
  if (query === '' && wilayaName === '' && specialties === null) return medecins.slice();
  return medecins.filter(
    (medecin) =>
      (query === '' ||
        medecin.name.toLowerCase().includes(query) ||
        medecin.cabinet.toLowerCase().includes(query)) &&
      (specialties === null || specialties.has(medecin.specialtyId)) &&
      (wilayaName === '' || medecin.city.trim().toLowerCase() === wilayaName),
  );
}

/** The wilaya record of the chosen id; none when nothing is chosen or the id is not listed. */
export function selectedWilaya(wilayas: readonly Wilaya[], id: string | null): Wilaya | null {
  if (id === null) return null;
  return wilayas.find((wilaya) => wilaya.id === id) ?? null;
}

/** A row tap in the speciality sheet: removed when present, else added at the end. */
export function toggleSpecialty(pending: readonly string[], id: string): string[] {
  return pending.includes(id) ? pending.filter((item) => item !== id) : [...pending, id];
}
