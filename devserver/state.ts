import { createSeedData } from './seed/index';
import { SEED_NOW_MS } from './seed/clock';
import { HttpError, type UploadedFile } from './http';
import type { City, Country, DataSet, Member, Upload } from './types';

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
};

export function imageTypeOf(ext: string): string | undefined {
  return IMAGE_TYPES[ext.toLowerCase()];
}

/** The live data set plus what the routes share: clock, ids, addresses, upload bytes. */
export class ServerState {
  data: DataSet = createSeedData();
  readonly uploadBytes = new Map<number, Buffer>();
  origin = '';
  private tick = 0;

  /** pushes an event onto the event stream (the chat service's signals) */
  emit: (event: unknown) => void = () => undefined;

  constructor(readonly defaultAvatarUrl: string) {}

  reset(): void {
    this.data = createSeedData();
    this.uploadBytes.clear();
    this.tick = 0;
  }

  /** The data set's clock: starts at the seed's now and moves one second per stamp. */
  now(): string {
    this.tick += 1;
    return new Date(SEED_NOW_MS + this.tick * 1000).toISOString();
  }

  nextId(records: readonly { id: number }[], floor = 1000): number {
    return records.reduce((max, r) => Math.max(max, r.id), floor) + 1;
  }

  memberById(id: number): Member | undefined {
    return this.data.members.find((m) => m.id === id);
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.members.find((m) => m.email.toLowerCase() === wanted);
  }

  memberByHandle(handle: string): Member | undefined {
    const wanted = handle.trim().toLowerCase();
    return wanted === ''
      ? undefined
      : this.data.members.find((m) => m.uniqueId.toLowerCase() === wanted);
  }

  memberByToken(token: string): Member | undefined {
    return this.data.members.find((m) => m.token === token);
  }

  city(id: number | null): City | undefined {
    if (id === null) return undefined;
    for (const c of this.data.continents) {
      const city = c.cities.find((x) => x.id === id);
      if (city) return city;
    }
    return undefined;
  }

  country(iso2: string): Country | undefined {
    const wanted = iso2.toLowerCase();
    return wanted === ''
      ? undefined
      : this.data.countries.find((c) => c.iso2.toLowerCase() === wanted);
  }

  mediaUrl(path: string): string {
    return `${this.origin}/api/${path}`;
  }

  photoUrl(member: Pick<Member, 'photo'>): string {
    return member.photo ? this.mediaUrl(`media/${member.photo}`) : this.defaultAvatarUrl;
  }

  /** Keeps an uploaded picture in memory; it is served under media/uploads/<id>.<ext>. */
  storeUpload(file: UploadedFile, ownerId: number | null): Upload {
    const ext = assertImage(file);
    const id = this.nextId(this.data.uploads, 0);
    const upload: Upload = {
      id,
      ownerId,
      field: file.field,
      filename: file.filename,
      mimeType: imageTypeOf(ext) ?? file.mimeType,
      size: file.data.length,
      path: `media/uploads/${id}.${ext}`,
    };
    this.data.uploads.push(upload);
    this.uploadBytes.set(id, file.data);
    return upload;
  }
}

/** The extension an uploaded picture is served with; refuses a file that is no image. */
export function assertImage(file: UploadedFile): string {
  const ext = uploadExtension(file);
  if (!ext) throw new HttpError(400, { [file.field]: ['Upload a valid image.'] });
  return ext;
}

/** The picture's extension from its name or its type; undefined when it is no image. */
function uploadExtension(file: UploadedFile): string | undefined {
  const fromName = /\.([a-z0-9]+)$/i.exec(file.filename)?.[1]?.toLowerCase();
  if (fromName && imageTypeOf(fromName)) return fromName === 'jpeg' ? 'jpg' : fromName;
  const fromType = Object.entries(IMAGE_TYPES).find(
    ([, type]) => type === file.mimeType.toLowerCase(),
  );
  return fromType?.[0];
}
