import { ROLE_APP } from '@/utils/roles';

// The text colour of each role in member cells and participant lists.
export const ROLE_TEXT_COLORS: Record<string, string> = {
  [ROLE_APP.TRAVELLER]: '#C1C1C1',
  [ROLE_APP.LOCAL]: '#A6FFB4',
  [ROLE_APP.EXPAT]: '#FFF975',
  [ROLE_APP.FRIEND]: '#C1C1C1',
  [ROLE_APP.HELPER]: '#C1C1C1',
};

const OTHER_ROLE_COLOR = '#C1C1C1';

// The friends grid colours roles outside the table like a traveller.
export function getRoleColor(role?: string | null): string {
  return (role && ROLE_TEXT_COLORS[role]) || OTHER_ROLE_COLOR;
}
