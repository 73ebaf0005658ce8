/** The personal-information step's values, as the screen keeps them and as it hands them over. */
import type {
  HealthProfileFamilyStatus,
  HealthProfileGender,
  HealthProfileHandedness,
} from '@/api/adapters/healthOptions';
import { HEALTH_PROFILE_FAMILY_STATUS_OPTIONS } from '@/api/adapters/healthOptions';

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

/**
 * The record to hand over, or null while something is missing. The postal code stays text, so
 * its leading zeros stay; the spaces typed in it are dropped.
 */
export function toHealthPersonalForm(values: HealthPersonalValues): HealthPersonalForm | null {
  const address = values.address.trim();
  const postalCode = values.postalCode.replace(/\s+/g, '');
  const { gender, handedness, familyStatus, wilayaId } = values;
  if (!gender || !handedness || !familyStatus || !wilayaId || !address || !postalCode) return null;
  return { gender, handedness, familyStatus, wilayaId, address, postalCode };
}
