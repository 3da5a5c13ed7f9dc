import type { MeetlistItemDetail } from '@/api/records/activityRecords';

import type { DevServer } from '../devserver';

// An activity's detail as the member would receive it, read straight from the local service.
export async function fetchActivityDetail(
  server: DevServer,
  uuid: string,
  token: string,
): Promise<MeetlistItemDetail> {
  const reply = await fetch(`${server.apiUrl}meetlist/${uuid}/detail/`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!reply.ok) throw new Error(`The detail of ${uuid} answered ${reply.status}`);
  return (await reply.json()) as MeetlistItemDetail;
}
