/** The personal-information step's values, as the screen keeps them and as it hands them over. */
import type {
  HealthProfileFamilyStatus,
  HealthProfileGender,
  HealthProfileHandedness,
} from '@/api/adapters/healthOptions';
import { HEALTH_PROFILE_FAMILY_STATUS_OPTIONS } from '@/api/adapters/healthOptions';
import type { TxKey } from '@/app/i18n/translate';
import { createSchemaResolver } from '@/components/schemaResolver';
import { z } from 'zod';

export type HealthPersonalForm = {
  gender: HealthProfileGender;
  handedness: HealthProfileHandedness;
  familyStatus: HealthProfileFamilyStatus;
  wilayaId: string;
  address: string;
  postalCode: string;
};

/** What the screen holds while the user types: choices may be missing, texts as typed. */
export type HealthPersonalValues = {
  gender: HealthProfileGender | null;
  handedness: HealthProfileHandedness | null;
  familyStatus: HealthProfileFamilyStatus | null;
  wilayaId: string | null;
  address: string;
  postalCode: string;
};

const oneOf = <T extends string>(value: unknown, options: readonly T[]): T | null =>
  typeof value === 'string' && (options as readonly string[]).includes(value) ? (value as T) : null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The screen's first values from a partial record (a draft section or stored data). */
export function healthPersonalValuesFrom(initial: unknown): HealthPersonalValues {
  const record =
    typeof initial === 'object' && initial !== null ? (initial as Record<string, unknown>) : {};
  const wilayaId = text(record.wilayaId);
  return {
    gender: oneOf(record.gender, ['Homme', 'Femme'] as const),
    handedness: oneOf(record.handedness, ['Droitier', 'Gauchier'] as const),
    familyStatus: oneOf(record.familyStatus, HEALTH_PROFILE_FAMILY_STATUS_OPTIONS),
    wilayaId: wilayaId === '' ? null : wilayaId,
    address: text(record.address),
    postalCode: text(record.postalCode),
  };
}

const REQUIRED = 'validation:required' satisfies TxKey;

const chosen = <T extends string>(options: readonly [T, ...T[]]) =>
  z.enum(options, { message: REQUIRED });

/**
 * The step's rules: every choice made, the address and the postal code not blank. The postal
 * code stays text, so its leading zeros stay; the spaces typed in it are dropped.
 */
export const healthPersonalSchema = z.object({
  gender: chosen(['Homme', 'Femme']),
  handedness: chosen(['Droitier', 'Gauchier']),
  familyStatus: chosen(
    HEALTH_PROFILE_FAMILY_STATUS_OPTIONS as unknown as readonly [
      HealthProfileFamilyStatus,
      ...HealthProfileFamilyStatus[],
    ],
  ),
  wilayaId: z.string({ message: REQUIRED }).min(1, REQUIRED),
  address: z.string().trim().min(1, REQUIRED),
  postalCode: z
    .string()
    .transform((text) => text.replace(/\s+/g, ''))
    .pipe(z.string().min(1, REQUIRED)),
}) satisfies z.ZodType<HealthPersonalForm, HealthPersonalValues>;

export const healthPersonalResolver = createSchemaResolver<
  HealthPersonalValues,
  HealthPersonalForm
>(healthPersonalSchema);

/** The record to hand over, or null while something is missing. */
export function toHealthPersonalForm(values: HealthPersonalValues): HealthPersonalForm | null {
  const result = healthPersonalSchema.safeParse(values);
  return result.success ? result.data : null;
}
