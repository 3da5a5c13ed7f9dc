import type { ReviewStatEntry } from '@/api/records/profileTypes';

// The texts of the profile body's figures, from the numbers of a member's profile.

const LOWEST_TEMPERATURE = 36;

// "Seoul 3", "other city 2", both joined by ", ", or nothing when neither count is there.
export function friendCountText(
  city: string,
  insideCount: number | null | undefined,
  outsideCount: number | null | undefined,
): string {
  const parts: string[] = [];
  if (insideCount) parts.push(`${city} ${insideCount}`);
  if (outsideCount) parts.push(`other city ${outsideCount}`);
  return parts.join(', ');
}

// The social temperature starts at 36: an absent or lower figure shows 36.
export function temperatureFigure(temperature: number | null | undefined): number {
  return typeof temperature === 'number' && temperature >= LOWEST_TEMPERATURE
    ? temperature
    : LOWEST_TEMPERATURE;
}

// The count of joined activities, or "-" when there is none.
export function joinedCountText(total: number | null | undefined): string {
  return total ? String(total) : '-';
}

export function joinedTotal(profile: {
  total_social_party_join?: number | null;
  total_activity_join?: number | null;
  total_group_chat_join?: number | null;
}): number {
  return (
    (profile.total_social_party_join ?? 0) +
    (profile.total_activity_join ?? 0) +
    (profile.total_group_chat_join ?? 0)
  );
}

// The line over the reviews: the server's lead once somebody reviewed the member.
export function reviewCaption(
  stat: readonly ReviewStatEntry[] | null | undefined,
  lead: string | number | null | undefined,
): string {
  const hasStat = !!stat && stat.length > 0;
  return `${hasStat ? (lead ?? '') : 'What'} people said about this person`;
}

// One line per language; none when the text holds nothing to show.
export function languageLines(decorated: string | null | undefined): string[] {
  if (!decorated) return [];
  return decorated
    .split('</br></br>')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
