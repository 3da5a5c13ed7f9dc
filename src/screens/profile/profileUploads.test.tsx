/*
 * Sends the two profile uploads to the dev server and checks both the requests it recorded and
 * what the caller gets back. mountUploads renders the two hooks beside the profile query on one
 * store, pictureForm builds the body, and outcome runs the send and hands back its value or its
 * error. The profile query is there to show that an upload triggers no new fetch. The later tests
 * cover which token is sent and which replies count as failures.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ACCESS_TOKEN } from '@/constants/settings';
import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';
import { appStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';

import { ACCOUNTS } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { freshStore, renderStoreHook } from '../../../test/hookHarness';

import { useProfileComplete, useProfileUploadImages } from './profileUploads';
import { useGetProfileQuery } from '@/api/userApi';

const server = withDevServer();
const ana = ACCOUNTS.complete;

/**
 * The index goes into each file name, so a count of 2 gives p0.png and p1.png and a test can check
 * that the parts arrive in list order.
 */
function pictureForm(field: string, count: number): FormData {
  const form = new FormData();
  for (let i = 0; i < count; i += 1) {
    form.append(
      field,
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      `p${i}.png`,
    );
  }
  return form;
}

/**
 * Waits for the first profile load to end. Otherwise a later check that isFetching is false could
 * not tell a refetch from the load still running.
 */
async function mountUploads() {
  const store = await freshStore(ana.token);
  const rendered = renderStoreHook(store, () => ({
    profile: useGetProfileQuery(),
    uploadImages: useProfileUploadImages()[0],
    profileComplete: useProfileComplete()[0],
  }));
  await waitFor(() => expect(rendered.result.current.profile.isSuccess).toBe(true));
  return rendered;
}

/**
 * Settles the send inside act and turns a rejection into a plain error property. A failing upload
 * therefore does not throw in the test, which can check that value is undefined and error is set,
 * or the reverse.
 */
async function outcome(send: () => Promise<unknown>) {
  let settled: { value?: unknown; error?: unknown } = {};
  await act(async () => {
    settled = await send().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  });
  return settled;
}

describe('plain multipart uploads', () => {
  it('useProfileUploadImages posts one file part per picture with the store’s token and resolves with the JSON reply', async () => {
    const { result } = await mountUploads();

    const { value } = await outcome(() =>
      result.current.uploadImages(pictureForm('imageItems', 2)),
    );

    // The rest element collects further posts, so its zero length proves that two pictures travel
    // in a single request.
    const [sent, ...more] = server.current.control.requests({
      path: 'users/profile/',
      method: 'POST',
    });
    expect(more).toHaveLength(0);
    expect(sent?.headers.authorization).toBe(`Bearer ${ana.token}`);
    // The boundary has to be in the header, since a multipart body cannot be split into its parts
    // without it.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.body).toMatchObject({
      files: [
        { field: 'imageItems', filename: 'p0.png', mimeType: 'image/png' },
        { field: 'imageItems', filename: 'p1.png', mimeType: 'image/png' },
      ],
    });
    expect(value).toMatchObject({
      images: expect.arrayContaining([expect.objectContaining({ id: 9001 })]),
    });
    // Outside the request cache: nothing is fetched again.
    expect(result.current.profile.isFetching).toBe(false);
  });

  it('useProfileComplete posts the avatar form to profile-complete/', async () => {
    const { result } = await mountUploads();

    const { value, error } = await outcome(() =>
      result.current.profileComplete(pictureForm('profile_image', 1)),
    );

    expect(error).toBeUndefined();
    const [sent] = server.current.control.requests({ path: 'profile-complete/', method: 'POST' });
    expect(sent?.headers.authorization).toBe(`Bearer ${ana.token}`);
    expect(sent?.body).toMatchObject({ files: [{ field: 'profile_image', filename: 'p0.png' }] });
    expect(value).toMatchObject({ user: { uuid: ana.uuid } });
    expect(result.current.profile.isFetching).toBe(false);
  });

  // Gives the two places different tokens: the secure storage gets expat's and the app store gets
  // ana's. Both uploads must then carry expat's, which shows that the storage is read when
  // sending, even after the hooks were mounted.
  it('sends the token of the sign-in keys, as every request does, not a copy in the store', async () => {
    const { result } = await mountUploads();
    await secureStorageClient.setItem(ACCESS_TOKEN, ACCOUNTS.expat.token);
    appStore.dispatch(setToken(ana.token));

    await outcome(() => result.current.uploadImages(pictureForm('imageItems', 1)));
    await outcome(() => result.current.profileComplete(pictureForm('profile_image', 1)));

    const sent = [
      ...server.current.control.requests({ path: 'users/profile/', method: 'POST' }),
      ...server.current.control.requests({ path: 'profile-complete/', method: 'POST' }),
    ];
    expect(sent.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${ACCOUNTS.expat.token}`,
      `Bearer ${ACCOUNTS.expat.token}`,
    ]);
  });

  // A 2xx status alone is not success: a 200 whose body is empty or not JSON rejects too, with
  // status 200 in the error. In the first row the status wins over a body that claims success.
  it.each([
    ['a 500 reply, whatever its body says', { status: 500, body: { success: true } }, 500],
    ['a 400 reply', { status: 400, body: { detail: 'no' } }, 400],
    ['a 200 reply whose body is not JSON', { status: 200, body: 'all good' }, 200],
    ['an empty 200 reply', { status: 200, body: '' }, 200],
  ])('fails on %s', async (_label, rule, status) => {
    const { result } = await mountUploads();
    server.current.control.failNext({ path: 'users/profile/', ...rule });

    const { value, error } = await outcome(() =>
      result.current.uploadImages(pictureForm('imageItems', 1)),
    );

    expect(value).toBeUndefined();
    expect(error).toMatchObject({ status });
  });

  // No reply means no status, so the error here is matched as a whole: a data text and nothing
  // else.
  it('fails on a network failure', async () => {
    const { result } = await mountUploads();
    server.current.control.failNext({ path: 'profile-complete/', network: true });

    const { value, error } = await outcome(() =>
      result.current.profileComplete(pictureForm('profile_image', 1)),
    );

    expect(value).toBeUndefined();
    expect(error).toEqual({ data: expect.any(String) });
  });
});
