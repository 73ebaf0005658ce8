/** The initials of the remembered-user avatar, from the address's local part. */
export function getEmailInitials(email: string): string {
  const at = email.indexOf('@');
  const local = at === -1 ? email : email.slice(0, at);
  const words = local.split(/[._-]/).filter((word) => word !== '');
  const [first, second] = words;
  if (first !== undefined && second !== undefined) {
    return `${Array.from(first)[0]}${Array.from(second)[0]}`.toUpperCase();
  }
  return Array.from(local).slice(0, 2).join('').toUpperCase();
}
