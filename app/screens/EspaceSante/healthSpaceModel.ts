import type { EspaceSanteData, InsuredMember } from '@/api/adapters/healthSpace';

/** "First rest of the name": the first piece on line one, the others joined on line two. */
export function splitDisplayName(fullName: string): { first: string; second: string } {
  const pieces = fullName
    .trim()
    .split(/\s+/)
    .filter((piece) => piece !== '');
  return { first: pieces[0] ?? '', second: pieces.slice(1).join(' ') };
}

const hasRelation = (member: InsuredMember) => (member.relation ?? '') !== '';

/** The card holder: the first member without a relation, else the first member. */
export function holderOf(members: readonly InsuredMember[]): InsuredMember | undefined {
  return members.find((member) => !hasRelation(member)) ?? members[0];
}

/** The household's dependents that have a card of their own to open. */
export function cardDependentsOf(members: readonly InsuredMember[]): InsuredMember[] {
  return members.filter(hasRelation);
}

export function showsTiersPayantBlock(data: EspaceSanteData | undefined): boolean {
  return data?.hasTiersPayant === true && data.insuredMembers.length > 0;
}

/** "-<id>", or nothing for an empty id. */
export const testIdSuffix = (id: string | undefined) => (id ? `-${id}` : '');
