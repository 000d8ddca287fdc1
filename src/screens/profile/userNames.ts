import type { UserProfile } from '../../services/api/types';

type Names = Pick<UserProfile, 'first_name' | 'last_name'>;

const text = (value: string | null | undefined) => value ?? '';

/** "First Last"; a missing part is empty text, so one name leaves a trailing or leading space. */
export function nameLine(user: Names): string {
  return `${text(user.first_name)} ${text(user.last_name)}`;
}

/** The first letter of each name with one space between; a missing name gives no letter. */
export function initials(user: Names): string {
  const first = [...text(user.first_name)][0] ?? '';
  const last = [...text(user.last_name)][0] ?? '';
  return `${first} ${last}`;
}

/** A user without either name gets the default picture instead of initials. */
export function hasAnyName(user: Names): boolean {
  return text(user.first_name) !== '' || text(user.last_name) !== '';
}
