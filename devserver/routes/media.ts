// Pictures: the static folder and the uploads kept in memory.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { notFound } from '../http';
import { type RequestContext, type Router } from '../router';
import { imageTypeOf } from '../state';

/**
 * Serves pictures without a login from two sources: files on disk in the static folder, and
 * uploads whose bytes are held in memory. Both answer raw bytes with a content type, and end in
 * the same not-found error when there is nothing to serve.
 */
export const MEDIA_DIR = path.join(__dirname, '..', 'static');

async function staticMedia({ params }: RequestContext) {
  const name = params.name!;
  const type = imageTypeOf(path.extname(name).slice(1));
  // Only plain file names of pictures: no folders, no dot files.
  if (!type || !/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name)) throw notFound();
  try {
    return { status: 200, raw: await readFile(path.join(MEDIA_DIR, name)), contentType: type };
  } catch {
    // Every read failure becomes a not-found, not only a missing file.
    throw notFound();
  }
}

function uploadedMedia({ state, params }: RequestContext) {
  const upload = state.data.uploads.find((u) => u.path === `media/uploads/${params.name}`);
  // The record and its bytes are kept apart, joined by the upload id; both must exist.
  const bytes = upload && state.uploadBytes.get(upload.id);
  if (!upload || !bytes) throw notFound();
  return { status: 200, raw: bytes, contentType: upload.mimeType };
}

export function registerMediaRoutes(router: Router): void {
  router
    .public('GET', 'media/:name', staticMedia)
    .public('GET', 'media/uploads/:name', uploadedMedia);
}
