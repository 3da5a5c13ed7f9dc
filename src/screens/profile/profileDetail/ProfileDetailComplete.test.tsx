/*
 * Walks the profile-detail wizard through the rendered app against a development server and checks
 * both the screen and what the server received. The helpers open the wizard for one seeded member,
 * move it to the picture step and queue picks. Most save tests clear the server's record just
 * before pressing Done, so that only the requests of that save are compared. The later groups
 * cover the rules of the about-me step and the language step, such as refused input and kept rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRESS_RUN_GAP_MS } from '@/constants/waits';
import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS } from '../../../../devserver/seed';
import { withDevServer } from '../../../../test/devServer';
import { setNextPickForStandIn } from '../../../../test/mediaStandIns';
import { renderScreen } from '../../../../test/renderApp';
import { findSignedInFrame } from '../../../../test/signedInFrame';
import { realWaits } from '../../../../test/waits';
import { pressNext } from '../../../../test/wizardPress';

// The tests walk the whole wizard over HTTP; on a busy machine that takes a while.
jest.setTimeout(60_000);

const server = withDevServer();
/**
 * The expectations below rest on this member's seed: an about-me text containing Designer, the
 * languages en(4)pt(6) and the pictures 9001, 9002 and 9003.
 */
const ana = ACCOUNTS.complete;

afterEach(() => jest.restoreAllMocks());

type User = Awaited<ReturnType<typeof renderScreen>>['user'];
/**
 * Together with the paths below this leaves out reads, such as the profile being fetched again,
 * and writes that do not belong to the save.
 */
const WRITES = new Set(['PUT', 'POST', 'DELETE']);
/**
 * The uploads pattern is open at its end because the picture's id follows; the other three must
 * match the whole path.
 */
const SAVE_PATHS = [
  /^users\/\d+\/$/,
  /^users\/uploads\//,
  /^users\/profile\/$/,
  /^users\/set-language$/,
];
// The save's writes in the order the server received them.
const saveWrites = () =>
  server.current.control
    .requests()
    .filter((r) => WRITES.has(r.method) && SAVE_PATHS.some((p) => p.test(r.path)))
    .map((r) => `${r.method} ${r.path}`);
const uploads = () => server.current.control.requests({ path: 'users/profile/', method: 'POST' });
/**
 * Counts uploads from the start of the record, so index 0 is the first one after a clearRecord. An
 * upload without files gives an empty list, while an index with no upload throws, so an expected
 * empty list also proves that the request was sent.
 */
const uploadedNames = (index: number) =>
  ((uploads()[index]?.body as { files?: { field: string; filename: string }[] }).files ?? [])
    .filter((f) => f.field === 'imageItems')
    .map((f) => f.filename);
/**
 * Reads the server's own data, so it shows what a save stored and not just what was sent.
 */
const storedMember = () => server.current.control.data.members.find((m) => m.id === ana.id);

/**
 * Waits for the stored about-me text, because the wizard fills itself once when the profile
 * arrives. Text typed before that would be replaced by the fill.
 */
async function openWizard() {
  const app = await renderScreen(SCREENS.PROFILE_DETAIL_COMPLETE, {
    signedInAs: { token: ana.token },
  });
  await findSignedInFrame();
  await screen.findByTestId('screen.PROFILE_DETAIL_COMPLETE');
  await waitFor(() =>
    expect(screen.getByTestId('profileDetail.aboutMe').props.value).toContain('Designer'),
  );
  return app;
}

/**
 * Expects the wizard on step 1 with a text in about me, since an empty one would hold it there.
 * The wait in between lets the stored languages show before Next asks the step to check its rows.
 */
async function toPictures(user: User) {
  await pressNext(user, 'profileDetail.next');
  await screen.findByText('English - English');
  await pressNext(user, 'profileDetail.next');
  await screen.findByTestId('picture.upload');
}

/**
 * Queues the answer for the next pick, so it has to run before the upload button is pressed.
 */
const pick = (...names: string[]) =>
  setNextPickForStandIn(names.map((name) => ({ name, type: 'image/png' })));

describe('the profile-detail wizard', () => {
  it('saves about me, the removal, the upload and the languages in this order', async () => {
    const { user } = await openWizard();
    expect(screen.getByTestId('profileDetail.title')).toHaveTextContent('About Me');
    await user.clear(screen.getByTestId('profileDetail.aboutMe'));
    await user.type(screen.getByTestId('profileDetail.aboutMe'), 'Lisbon designer');
    await pressNext(user, 'profileDetail.next');

    expect(screen.getByTestId('profileDetail.title')).toHaveTextContent('Language');
    // The stored "en(4)pt(6)" starts as two rows.
    expect(await screen.findByText('English - English')).toBeTruthy();
    // Each pair of a code and a number in the stored text becomes one row with a language and a
    // level.
    expect(screen.getByText('Portuguese - Português')).toBeTruthy();
    expect(screen.getByText('Intermediate')).toBeTruthy();
    expect(screen.getByText('Native')).toBeTruthy();
    await pressNext(user, 'profileDetail.next');

    expect(screen.getByTestId('profileDetail.title')).toHaveTextContent('Picture');
    expect(screen.getAllByTestId(/^picture\.cell\.\d+$/)).toHaveLength(3);
    await user.press(screen.getByTestId('picture.upload.delete'));
    await user.press(screen.getByTestId('picture.cell.0.remove'));
    pick('beach.png');
    await user.press(screen.getByTestId('picture.upload.add'));
    // The removal left two cells, so a count of three means that the picked picture has arrived.
    // It also brings the gallery back to the minimum that Done needs.
    await waitFor(() => expect(screen.getAllByTestId(/^picture\.cell\.\d+$/)).toHaveLength(3));
    // Drops the requests made while the wizard loaded, so that the checks below see the save
    // alone.
    server.current.control.clearRecord();
    await pressNext(user, 'profileDetail.done');

    expect(await screen.findByText('Profile has updated successfully!')).toBeTruthy();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(TAB_NAVIGATOR.PROFILE_TAB),
    );
    // The writes go out one after the other in a fixed order, which is why a failure in one can
    // hold back those behind it.
    expect(saveWrites()).toEqual([
      `PUT users/${ana.id}/`,
      'DELETE users/uploads/9001',
      'POST users/profile/',
      'POST users/set-language',
    ]);
    expect(server.current.control.requests({ path: `users/${ana.id}/` })[0]?.body).toEqual({
      user: { about_me: 'Lisbon designer' },
    });
    // Pictures that are already stored are not sent again: of the three in the gallery only the
    // new one is a part of the upload.
    expect(uploadedNames(0)).toEqual(['beach.png']);
    // Rows nobody touched go back as the same text they were read from.
    expect(
      server.current.control.requests({ path: 'users/set-language' }).map((r) => r.body),
    ).toEqual([{ languages: 'en(4)pt(6)' }]);
    // 9001 was removed, the other two keep their ids, and the new picture has an id given by the
    // server.
    expect(storedMember()?.images.map((i) => i.id)).toEqual([9002, 9003, expect.any(Number)]);
  });

  it('sends an upload without parts when only stored pictures are kept', async () => {
    const { user } = await openWizard();
    await toPictures(user);
    await pressNext(user, 'profileDetail.done');
    await screen.findByText('Profile has updated successfully!');
    // The upload request is part of the save even when there is nothing new to send.
    expect(uploads()).toHaveLength(1);
    expect(uploadedNames(0)).toEqual([]);
    expect(storedMember()?.images.map((i) => i.id)).toEqual([9001, 9002, 9003]);
  });

  it('keeps Done off below three pictures', async () => {
    const { user } = await openWizard();
    await toPictures(user);
    await user.press(screen.getByTestId('picture.upload.delete'));
    await user.press(screen.getByTestId('picture.cell.2.remove'));
    expect(screen.getByTestId('picture.upload.fewer')).toHaveTextContent(
      'Please upload at least 3 pictures',
    );
    // Two pictures are left, so the button is disabled and the press must not start a save.
    await pressNext(user, 'profileDetail.done');
    expect(saveWrites()).toEqual([]);
  });

  it('after a failed upload keeps the member’s values, stops the rest and sends the new pictures again', async () => {
    const { user } = await openWizard();
    // Typing adds to the stored text, so the exclamation mark at its end later shows whether the
    // member's own text survived.
    await user.type(screen.getByTestId('profileDetail.aboutMe'), '!');
    await toPictures(user);
    await user.press(screen.getByTestId('picture.upload.delete'));
    await user.press(screen.getByTestId('picture.cell.1.remove'));
    pick('new-1.png');
    await user.press(screen.getByTestId('picture.upload.add'));
    await waitFor(() => expect(screen.getAllByTestId(/^picture\.cell\.\d+$/)).toHaveLength(3));
    // Only the next matching request fails, so the second press on Done can succeed without
    // further setup.
    server.current.control.failNext({ path: 'users/profile/', status: 500, body: '' });
    server.current.control.clearRecord();
    await pressNext(user, 'profileDetail.done');

    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // The about-me text and the removal had gone through before the upload failed, and the
    // languages were not sent at all.
    expect(saveWrites()).toEqual([
      `PUT users/${ana.id}/`,
      'DELETE users/uploads/9002',
      'POST users/profile/',
    ]);
    expect(screen.getByTestId('profileDetail.step3')).toBeTruthy();
    // The profile fetched again after the writes changes nothing in the wizard.
    await waitFor(() =>
      expect(server.current.control.requests({ path: 'meetup/profile/' }).length).toBeGreaterThan(
        0,
      ),
    );
    // These are 9001, 9003 and the new picture. The server holds only the first two at this point,
    // so a refill from the fetched profile would show two cells.
    expect(screen.getAllByTestId(/^picture\.cell\.\d+$/)).toHaveLength(3);
    // Going back two steps unmounts the picture step, so what it shows on return must come from
    // the values the wizard kept.
    await user.press(screen.getByTestId('profileDetail.back'));
    await user.press(screen.getByTestId('profileDetail.back'));
    expect(screen.getByTestId('profileDetail.aboutMe').props.value).toMatch(/!$/);
    await toPictures(user);

    // Starts the count again, so that index 0 below is the upload of the second attempt.
    server.current.control.clearRecord();
    await pressNext(user, 'profileDetail.done');
    await screen.findByText('Profile has updated successfully!');
    // The removed picture is already gone: it is not deleted twice.
    expect(saveWrites()).toEqual([
      `PUT users/${ana.id}/`,
      'POST users/profile/',
      'POST users/set-language',
    ]);
    expect(uploadedNames(0)).toEqual(['new-1.png']);
    // The new picture is stored once although it was sent twice, since the first upload failed.
    expect(storedMember()?.images.map((i) => i.id)).toEqual([9001, 9003, expect.any(Number)]);
  });

  it('after a failed languages write does not upload the same pictures a second time', async () => {
    const { user } = await openWizard();
    await toPictures(user);
    pick('once.png');
    await user.press(screen.getByTestId('picture.upload.add'));
    // Three stored pictures plus the picked one.
    await waitFor(() => expect(screen.getAllByTestId(/^picture\.cell\.\d+$/)).toHaveLength(4));
    server.current.control.failNext({ path: 'users/set-language', status: 500, body: '' });
    await pressNext(user, 'profileDetail.done');
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    await pressNext(user, 'profileDetail.done');
    await screen.findByText('Profile has updated successfully!');
    // The record is not cleared between the two attempts: index 0 is the upload that went through
    // before the languages failed, index 1 the one of the repeated save.
    expect(uploadedNames(0)).toEqual(['once.png']);
    expect(uploadedNames(1)).toEqual([]);
    // Three stored plus one new makes four; a second upload of the same picture would make five.
    expect(storedMember()?.images).toHaveLength(4);
  });

  // Each row names the request to fail and the writes expected up to and including it. A failing
  // upload has its own test above.
  it.each([
    ['the about-me write', `users/${ana.id}/`, 'PUT', [`PUT users/${ana.id}/`]],
    [
      'a picture removal',
      'users/uploads/9001',
      'DELETE',
      [`PUT users/${ana.id}/`, 'DELETE users/uploads/9001'],
    ],
    [
      'the languages write',
      'users/set-language',
      'POST',
      [
        `PUT users/${ana.id}/`,
        'DELETE users/uploads/9001',
        'POST users/profile/',
        'POST users/set-language',
      ],
    ],
  ])('stops at a failure of %s', async (_, path, method, sent) => {
    const { user } = await openWizard();
    await toPictures(user);
    await user.press(screen.getByTestId('picture.upload.delete'));
    await user.press(screen.getByTestId('picture.cell.0.remove'));
    pick('p.png');
    await user.press(screen.getByTestId('picture.upload.add'));
    await waitFor(() => expect(screen.getAllByTestId(/^picture\.cell\.\d+$/)).toHaveLength(3));
    // The method is given as well as the path, so a request of another kind to the same path does
    // not use up the failure.
    server.current.control.failNext({ path, method, status: 400, body: { detail: 'no' } });
    server.current.control.clearRecord();
    await pressNext(user, 'profileDetail.done');
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // The failing request is in the list too, because the server records it before the wizard
    // stops.
    expect(saveWrites()).toEqual(sent);
    expect(screen.queryByText('Profile has updated successfully!')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.PROFILE_DETAIL_COMPLETE);
  });
});

describe('the about-me step', () => {
  it('asks for a text, takes blanks, and its message follows the field', async () => {
    const { user } = await openWizard();
    await user.clear(screen.getByTestId('profileDetail.aboutMe'));
    await pressNext(user, 'profileDetail.next');
    // The message shows up only after a refused Next. From then on it follows the field without
    // another press: gone after one letter, back once the field is cleared.
    expect(screen.getByText('About me is required!')).toBeTruthy();
    await user.type(screen.getByTestId('profileDetail.aboutMe'), 'a');
    expect(screen.queryByText('About me is required!')).toBeNull();
    await user.clear(screen.getByTestId('profileDetail.aboutMe'));
    expect(screen.getByText('About me is required!')).toBeTruthy();
    // Only the empty text is refused; blanks are not trimmed, so three spaces are enough to move
    // on.
    await user.type(screen.getByTestId('profileDetail.aboutMe'), '   ');
    await pressNext(user, 'profileDetail.next');
    expect(screen.getByTestId('profileDetail.step2')).toBeTruthy();
  });

  it('moves one step for a quick run of taps on Next', async () => {
    realWaits('PRESS_RUN_GAP_MS');
    await openWizard();
    // Waits for the length of the gap first, so that the tap below begins a run of its own.
    await new Promise((resolve) => setTimeout(resolve, PRESS_RUN_GAP_MS));
    // Two taps at once: the first moves on, the second belongs to the same run.
    fireEvent.press(screen.getByTestId('profileDetail.next'));
    // The button is looked up again and by now belongs to step 2, so a tap that got through would
    // submit the language step.
    fireEvent.press(screen.getByTestId('profileDetail.next'));
    expect(screen.getByTestId('profileDetail.step2')).toBeTruthy();
  });

  it('closes by its back arrow without sending anything', async () => {
    const { user } = await openWizard();
    await user.press(screen.getByTestId('profileDetail.close'));
    await waitFor(() => expect(screen.queryByTestId('screen.PROFILE_DETAIL_COMPLETE')).toBeNull());
    // Leaving by the arrow does not count as a save, not even a partial one.
    expect(saveWrites()).toEqual([]);
  });
});

describe('the language step', () => {
  it('marks incomplete and repeated rows, keeps the rows between steps and offers at most three', async () => {
    const { user } = await openWizard();
    await pressNext(user, 'profileDetail.next');
    await screen.findByText('English - English');
    // The two stored rows plus this one reach the limit of three, so the add button goes away.
    await user.press(screen.getByTestId('language.row.0.add'));
    expect(screen.queryByTestId('language.row.0.add')).toBeNull();
    await pressNext(user, 'profileDetail.next');
    // The added row is still empty, so Next is refused and only that row is marked.
    expect(screen.getByTestId('language.row.2.error')).toHaveTextContent('Invalid data!');
    expect(screen.queryByTestId('language.row.0.error')).toBeNull();

    // Checked again on every edit: the same language as the first row.
    await user.press(screen.getByTestId('language.row.2.language'));
    // The option ids carry no row number, so several lists may match; the last match is the one
    // that changes row 2.
    await user.press(screen.getAllByTestId('language.option.en').at(-1)!);
    // The row has a language but no level yet, and being incomplete is reported ahead of the
    // repeated language.
    expect(screen.getByTestId('language.row.2.error')).toHaveTextContent('Invalid data!');
    await user.press(screen.getByTestId('language.row.2.level'));
    await user.press(screen.getAllByTestId('language.level.option.2').at(-1)!);
    // With a level the row is complete, and only now does the clash with the English of the first
    // row show.
    expect(screen.getByTestId('language.row.2.error')).toHaveTextContent('Duplicate Language!');
    await pressNext(user, 'profileDetail.next');
    expect(screen.getByTestId('profileDetail.step2')).toBeTruthy();

    await user.press(screen.getByTestId('language.row.2.remove'));
    expect(screen.queryByTestId('language.row.2')).toBeNull();
    // With two rows left there is room for one more, so the add button returns.
    expect(screen.getByTestId('language.row.0.add')).toBeTruthy();
    await user.press(screen.getByTestId('profileDetail.back'));
    await pressNext(user, 'profileDetail.next');
    // The step was unmounted in between; the rows come back from the wizard's values, without the
    // removed one.
    expect(screen.getAllByTestId(/^language\.row\.\d+$/)).toHaveLength(2);
    await pressNext(user, 'profileDetail.next');
    expect(screen.getByTestId('profileDetail.step3')).toBeTruthy();
  });

  it('keeps the only row when it is removed', async () => {
    const { user } = await openWizard();
    await pressNext(user, 'profileDetail.next');
    await screen.findByText('English - English');
    // Rows are numbered by position, so the later one goes first and row 0 keeps its number.
    await user.press(screen.getByTestId('language.row.1.remove'));
    await user.press(screen.getByTestId('language.row.0.remove'));
    // The second removal is ignored, so the step is never left without a row.
    expect(screen.getAllByTestId(/^language\.row\.\d+$/)).toHaveLength(1);
    expect(screen.getByText('English - English')).toBeTruthy();
  });
});
