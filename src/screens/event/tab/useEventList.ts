import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { showToastError } from '@/components/showToast';
import type { CurrentRole } from '@/api/records/profileTypes';

import type { MeetlistItem } from '@/api/records/activityRecords';
import { useLazyGetItemListQuery } from '../eventApi';
import { EventTab } from '@/api/records/eventTypes';

import { mergeById } from './mergeById';
import { roleCity } from './roleCity';

export const PAGE_SIZE = 15;
const LOAD_FAILED = 'Some thing went wrong!';

export interface KeptList {
  items: MeetlistItem[];
  // Pages in the kept list.
  page: number;
  totalPage: number;
  // The city and category the kept pages belong to.
  key: string;
  // The latest first page failed: an empty list then means nothing is known, not no events.
  failed: boolean;
}

const EMPTY: KeptList = { items: [], page: 1, totalPage: 0, key: '', failed: false };

export interface ListInputs {
  tab: EventTab;
  category: string;
  role: CurrentRole | undefined;
}

// The paged activity list of the member's city. Every load carries its own sequence: a
// reply that is not the latest is dropped, so two cities or categories never mix.
export function useEventList(given: ListInputs) {
  const [trigger, { isLoading: firstLoad }] = useLazyGetItemListQuery();
  const [list, setList] = useState<KeptList>(EMPTY);
  const [loadingNext, setLoadingNext] = useState(false);
  // Loads start from handlers and effects; they read the latest list and inputs here.
  const kept = useRef(list);
  const inputs = useRef(given);
  useLayoutEffect(() => {
    kept.current = list;
    inputs.current = given;
  });
  const sequence = useRef(0);
  const firstPages = useRef(0);
  const nextBusy = useRef(false);

  // Resolves when the load has ended, however it ended.
  const load = useCallback(
    async (page: number, category?: string, role?: CurrentRole): Promise<void> => {
      const { tab, category: chosen, role: current } = inputs.current;
      const cityId = roleCity(role ?? current)?.id;
      if (tab === EventTab.Meet || cityId === undefined || cityId === null) return;
      const type = category ?? chosen;
      const key = `${cityId}|${type}`;
      if (page > 1 && key !== kept.current.key) return;
      const mine = ++sequence.current;
      if (page === 1) firstPages.current += 1;
      try {
        const reply = await trigger({
          city: Number(cityId),
          ...(type ? { type } : {}),
          limit: PAGE_SIZE,
          page,
        }).unwrap();
        if (mine !== sequence.current) return;
        const data = Array.isArray(reply.data) ? reply.data : [];
        setList((before) =>
          page === 1
            ? { items: data, page: 1, totalPage: reply.total_page, key, failed: false }
            : {
                items: mergeById(before.items, data),
                page: before.page + 1,
                totalPage: reply.total_page,
                key,
                failed: before.failed,
              },
        );
      } catch {
        if (mine !== sequence.current) return;
        showToastError(LOAD_FAILED);
        // What is kept belongs to another city or category: it must not stay under this one.
        if (page === 1)
          setList((before) =>
            key !== before.key ? { ...EMPTY, key, failed: true } : { ...before, failed: true },
          );
      } finally {
        if (page === 1) firstPages.current -= 1;
      }
    },
    [trigger],
  );

  // The end of the list was reached: the next page, unless one is loading, a first page is
  // on its way or the last page is shown.
  const loadNextPage = useCallback(() => {
    const { page, totalPage } = kept.current;
    if (inputs.current.tab !== EventTab.List || nextBusy.current || firstPages.current > 0) return;
    if (page >= totalPage) return;
    nextBusy.current = true;
    setLoadingNext(true);
    void load(page + 1).finally(() => {
      nextBusy.current = false;
      setLoadingNext(false);
    });
  }, [load]);

  return { list, load, loadNextPage, firstLoad, loadingNext };
}
