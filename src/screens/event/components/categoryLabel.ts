import type { CategoryCounts } from '@/api/records/activityRecords';

// A chip reads its label and, once the counts hold its lower-cased label, the count.
export function handleShowLabel(label: string, counts?: CategoryCounts | null): string {
  const count = counts?.[label.toLowerCase()];
  return typeof count === 'number' ? `${label} (${count})` : label;
}
