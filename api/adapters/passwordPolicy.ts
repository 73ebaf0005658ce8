/** The gateway's password policy: a list of rule sentences, in French. */

/**
 * The sentences of the answer, in order and exactly as sent (not trimmed); an answer that is not a
 * list, and entries that are not texts or hold only blanks, give nothing.
 */
export function adaptPasswordPolicy(answer: unknown): string[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (entry): entry is string => typeof entry === 'string' && entry.trim() !== '',
  );
}
