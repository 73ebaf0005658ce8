// The catalogue of care acts that a health member can ask to be reimbursed, flattened for the
// reimbursement screens, and the multipart reimbursement request.
import { appendFilePart } from '../generated/fileParts';
import type { RefundFormData } from '../generated/operations/claims';
import { asRecord, hasOwn, isPresent, safeArray, safeString } from '../generated/parsing';

export type RemboursementActeCategory =
  | 'maladie'
  | 'maternite_gynecologue'
  | 'dentaire_optique'
  | 'prestations_sociales'
  | 'actes_medicaux';

/**
 * Keyed by the group id's text, so a group id sent as 3 or "3" finds the same family. Ids outside
 * the table are handled by remboursementCategoryOf.
 */
export const REMBOURSEMENT_CATEGORY_BY_GROUP_ID: Readonly<
  Record<string, RemboursementActeCategory>
> = {
  '1': 'maladie',
  '2': 'maternite_gynecologue',
  '3': 'dentaire_optique',
  '4': 'prestations_sociales',
  '5': 'actes_medicaux',
};

export type RemboursementActeIllustration =
  | 'MaladieConsultationIcon'
  | 'MaladieAnalysesIcon'
  | 'MaladieRadiographieIcon'
  | 'MaladieCategIcon'
  | 'MaladiePharmacieVignetteIcon'
  | 'MaladiePharmacieCarteCHIFA'
  | 'DentaireOptiqueOptiqueIcon'
  | 'MaterniteMaterniteIcon'
  | 'DentaireOptiqueConsultationDentaireIcon'
  | 'DentaireOptiqueSoinsDentairesIcon'
  | 'DentaireOptiqueProtheseDentaireIcon'
  | 'DentaireOptiqueOrthodontieIcon'
  | 'MaterniteSageFemmeEtGynecologie'
  | 'ActesMedicauxDePratiqueCouranteIcon'
  | 'ActesMedicauxTraitementDeTumeurIcon'
  | 'ActesMedicauxCureThermaleIcon'
  | 'ActesMedicauxTransportSanitaireIcon'
  | 'ActesMedicauxProthesesAuditivesEtOrthopediquesIcon'
  | 'PrestationsSocialesMariageIcon'
  | 'PrestationsSocialesNaissanceIcon'
  | 'PrestationsSocialesCirconcisionIcon'
  | 'PrestationsSocialesPelerinageIcon'
  | 'PrestationsSocialesScolariteIcon'
  | 'PrestationsSocialesFraisFuneraires'
  | 'PrestationsSocialesDepartALaRetraiteIcon'
  | 'PrestationsSocialesDiplomeDeReussiteIcon';

/** Keyed by the act id's text; act 14 has no picture of its own and takes its family's. */
export const REMBOURSEMENT_ILLUSTRATION_BY_ACTE_ID: Readonly<
  Record<string, RemboursementActeIllustration>
> = {
  '1': 'MaladieConsultationIcon',
  '2': 'MaladieAnalysesIcon',
  '3': 'MaladieRadiographieIcon',
  '4': 'MaladieCategIcon',
  '5': 'MaladiePharmacieVignetteIcon',
  '6': 'MaladiePharmacieCarteCHIFA',
  '7': 'DentaireOptiqueOptiqueIcon',
  '8': 'MaterniteMaterniteIcon',
  '9': 'DentaireOptiqueConsultationDentaireIcon',
  '10': 'DentaireOptiqueSoinsDentairesIcon',
  '11': 'DentaireOptiqueProtheseDentaireIcon',
  '12': 'DentaireOptiqueSoinsDentairesIcon',
  '13': 'DentaireOptiqueOrthodontieIcon',
  '15': 'MaterniteSageFemmeEtGynecologie',
  '16': 'ActesMedicauxDePratiqueCouranteIcon',
  '17': 'ActesMedicauxTraitementDeTumeurIcon',
  '18': 'ActesMedicauxCureThermaleIcon',
  '19': 'ActesMedicauxTransportSanitaireIcon',
  '20': 'ActesMedicauxProthesesAuditivesEtOrthopediquesIcon',
  '21': 'PrestationsSocialesMariageIcon',
  '22': 'PrestationsSocialesNaissanceIcon',
  '23': 'PrestationsSocialesCirconcisionIcon',
  '24': 'PrestationsSocialesPelerinageIcon',
  '25': 'PrestationsSocialesScolariteIcon',
  '26': 'PrestationsSocialesFraisFuneraires',
  '27': 'PrestationsSocialesDepartALaRetraiteIcon',
  '28': 'PrestationsSocialesDiplomeDeReussiteIcon',
};

/**
 * The Record type requires a picture for each category, so the fallback in
 * remboursementIllustrationOf cannot come out undefined.
 */
export const REMBOURSEMENT_CATEGORY_ILLUSTRATION: Readonly<
  Record<RemboursementActeCategory, RemboursementActeIllustration>
> = {
  maladie: 'MaladieCategIcon',
  maternite_gynecologue: 'MaterniteMaterniteIcon',
  dentaire_optique: 'DentaireOptiqueSoinsDentairesIcon',
  actes_medicaux: 'ActesMedicauxDePratiqueCouranteIcon',
  prestations_sociales: 'PrestationsSocialesNaissanceIcon',
};

export type RemboursementRequiredDocument = { id: string; label: string };

/**
 * The id is not unique across the catalogue: two groups may each hold an act with the same id, so
 * a list that needs unique keys must combine it with something else, such as the category or
 * position.
 */
export type RemboursementActe = {
  id: string;
  name: string;
  category: RemboursementActeCategory;
  categoryLabel: string;
  illustration: RemboursementActeIllustration;
  requiredDocuments: RemboursementRequiredDocument[];
};

/**
 * Reads a table by the text of a loose id, giving undefined for a missing id or an unknown key so
 * that callers can chain their own fallback with ??.
 */
function lookup<T>(table: Readonly<Record<string, T>>, value: unknown): T | undefined {
  if (!isPresent(value)) return undefined;
  const key = safeString(value);
  // The own-key check matters because the key comes from the gateway: a text such as "constructor"
  // would otherwise find an inherited member of the table object.
  return hasOwn(table, key) ? table[key] : undefined;
}

/**
 * An unknown or missing group id counts as 'maladie', so its acts stay in the list. Group 7, for
 * example, is shown under that category.
 */
export function remboursementCategoryOf(groupId: unknown): RemboursementActeCategory {
  return lookup(REMBOURSEMENT_CATEGORY_BY_GROUP_ID, groupId) ?? 'maladie';
}

/**
 * The act's own picture comes first, then its category's. Act 19 has its own whatever the group,
 * while act 50 in 'actes_medicaux' takes 'ActesMedicauxDePratiqueCouranteIcon'.
 */
export function remboursementIllustrationOf(
  acteId: unknown,
  category: RemboursementActeCategory,
): RemboursementActeIllustration {
  return (
    lookup(REMBOURSEMENT_ILLUSTRATION_BY_ACTE_ID, acteId) ??
    REMBOURSEMENT_CATEGORY_ILLUSTRATION[category]
  );
}

/** Every act of every group, groups in order, acts in order. */
export function adaptRemboursementActes(groups: unknown): RemboursementActe[] {
  return safeArray(groups).flatMap((group) => {
    const groupRecord = asRecord(group);
    // Worked out once per group, since an act record is not asked for its family; every act
    // inherits the category and label of the group holding it.
    const category = remboursementCategoryOf(groupRecord.id);
    const categoryLabel = safeString(groupRecord.nameGroup);
    return safeArray(groupRecord.actes).map((acte) => {
      const record = asRecord(acte);
      return {
        id: safeString(record.id),
        name: safeString(record.name),
        category,
        categoryLabel,
        illustration: remboursementIllustrationOf(record.id, category),
        requiredDocuments: safeArray(record.requiredFiles).map((file) => {
          const entry = asRecord(file);
          // The document type becomes the id. An attachment answering this document carries the
          // same text in its field, which names the form part.
          return { id: safeString(entry.type), label: safeString(entry.label) };
        }),
      };
    });
  });
}

/** The code of the first act, in catalogue order, whose id is `acteId`; "" when none or no code. */
export function findActeCode(groups: unknown, acteId: string): string {
  const wanted = safeString(acteId);
  // Without this early return, an act whose id is an empty text would match an empty request.
  if (wanted === '') return '';
  for (const group of safeArray(groups)) {
    for (const acte of safeArray(asRecord(group).actes)) {
      const record = asRecord(acte);
      // The ids are compared as text, so a numeric 5 in the catalogue matches "5". Acts without an
      // id are skipped.
      if (isPresent(record.id) && safeString(record.id) === wanted) {
        // The search ends at the first matching id even when that act has no code; a later act
        // with the same id is not tried.
        return safeString(record.codeActe);
      }
    }
  }
  return '';
}

/** One proof file, under the required-document type it answers. */
export type RefundAttachment = {
  field: string;
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  /** The content itself on the web build, where `uri` is a blob: address. */
  file?: Blob | null;
};

/**
 * Amount and date stay texts from the screen to the form; nothing here parses or checks them.
 */
export type RefundFormInput = {
  acteCode: string;
  ayantDroitId: string;
  /** "dd/MM/yyyy". */
  dateSoins: string;
  /** As typed; may be empty. */
  montant: string;
  attachments: readonly RefundAttachment[];
};

export type { RefundFormData } from '../generated/operations/claims';

/**
 * The typeof test comes first because naming a missing global Blob in instanceof would throw a
 * ReferenceError.
 */
const isBlobLike = (value: unknown): value is Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob;

/**
 * Builds the multipart body: act code, beneficiary id and care date are appended even when empty,
 * then the amount if there is one, then the files in their given order. Several attachments may
 * share a field, which gives several parts of the same name.
 */
export function toRefundFormData(input: RefundFormInput): RefundFormData {
  // The input is read as a loose record despite its type, so a malformed one gives empty texts and
  // no files instead of an exception.
  const record = asRecord(input);
  const form = new FormData();
  form.append('codeActe', safeString(record.acteCode));
  form.append('ayantDroitId', safeString(record.ayantDroitId));
  form.append('dateSoins', safeString(record.dateSoins));
  const montant = safeString(record.montant);
  // Trimming serves only the test: "  " is left out, while " 2500 " is sent with its spaces.
  if (montant.trim() !== '') form.append('montant', montant);
  for (const attachment of safeArray(record.attachments)) {
    const entry = asRecord(attachment);
    const field = safeString(entry.field);
    const uri = safeString(entry.uri);
    // An empty uri is passed as null, and such an attachment adds no part. The field is given
    // twice: first as the part's name, then as the file name to use when neither the entry nor its
    // uri offers one.
    appendFilePart(
      form,
      field,
      uri === ''
        ? null
        : {
            uri,
            name: safeString(entry.name),
            mimeType: safeString(entry.mimeType),
            file: isBlobLike(entry.file) ? entry.file : null,
          },
      field,
    );
  }
  return form;
}
