import { useEffect, useRef, useState } from 'react';

import { showToastError } from '@/components/showToast';

import type { MeetlistItem } from '@/api/records/activityRecords';
import { useLazyGetItemListQuery } from '../eventApi';

const LIMIT = 30;

// Up to 30 activities of every category of the city, loaded when the screen opens and when
// the city changes; a failed load keeps what was shown.
export function useInterestEntries(city: number) {
  const [entries, setEntries] = useState<MeetlistItem[]>([]);
  // The city whose load has ended, and whether it failed.
  const [ended, setEnded] = useState<{ city: number; failed: boolean } | null>(null);
  const [getItemList] = useLazyGetItemListQuery();
  const latest = useRef(0);

  useEffect(() => {
    if (city === 0) return;
    const run = ++latest.current;
    getItemList({ city, limit: LIMIT, page: 1 })
      .unwrap()
      .then(
        (page) => {
          if (run !== latest.current) return;
          setEntries(page.data);
          setEnded({ city, failed: false });
        },
        () => {
          if (run !== latest.current) return;
          showToastError('Some thing went wrong!');
          setEnded({ city, failed: true });
        },
      );
  }, [city, getItemList]);

  const loading = city !== 0 && ended?.city !== city;
  return { entries, loading, failed: !loading && ended?.failed === true };
}
