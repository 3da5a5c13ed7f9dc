// Role texts of member cells.
export const ROLE_APP = {
  TRAVELLER: 'traveller',
  FRIEND: 'friend',
  HELPER: 'helper',
  EXPAT: 'expat',
  LOCAL: 'local',
} as const;

/**
 * Friendship wins over the role: (true, 'local') gives 'friend', while (null, 'helper') falls
 * through to 'helper'.
 */
export function getRoleText(isFriend: boolean | null | undefined, role?: string | null): string {
  return isFriend ? ROLE_APP.FRIEND : (role ?? '');
}
