import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { mediaClient } from '@/services/media/mediaClient';

import {
  clearMediaStandIn,
  mediaStandIn,
  setMediaPlatformForStandIn,
  setPermissionForStandIn,
} from '../../test/mediaStandIns';
import { ImageView } from './ImageView';
import { ModalImageView, type ModalImageViewProps } from './ModalImageView';

const PHOTO = 'http://localhost/api/media/ana.png';

// Puts spied functions back even when a case fails before reaching its own restore.
afterEach(() => jest.restoreAllMocks());
// Each case starts on iOS with photo access already granted, so a save is not held up by a
// permission question.
beforeEach(() => {
  clearMediaStandIn();
  setMediaPlatformForStandIn('ios');
  setPermissionForStandIn('PHOTO_LIBRARY', 'granted');
});

/**
 * Opens a viewer with one picture. The props come last, so a case can override any of these
 * defaults.
 */
const open = (props: Partial<ModalImageViewProps> = {}) =>
  render(
    <ModalImageView
      images={[{ uri: PHOTO }]}
      imageIndex={0}
      visible
      onRequestClose={() => undefined}
      {...props}
    />,
  );

describe('ModalImageView', () => {
  it('draws nothing while closed', () => {
    open({ visible: false });
    expect(screen.queryByTestId('imageViewer.header')).toBeNull();
  });

  it('saves the picture through the device, with a spinner while the save runs', async () => {
    const user = userEvent.setup();
    // A placeholder until the promise below is made. Its executor runs at once, so release is the
    // real resolver before anything can call it.
    let release = () => undefined as void;
    const saving = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces it. Calling mediaClient.saveToPhotoLibrary inside the mock
    // would call the mock again.
    const save = mediaClient.saveToPhotoLibrary;
    jest.spyOn(mediaClient, 'saveToPhotoLibrary').mockImplementation(async (url) => {
      await saving;
      return save(url);
    });
    open({ imageTitle: 'Ana Lima' });
    expect(screen.getByTestId('imageViewer.title')).toHaveTextContent('Ana Lima');
    await user.press(screen.getByTestId('imageViewer.download'));
    expect(await screen.findByTestId('imageViewer.saving')).toBeTruthy();
    // A second tap while saving starts nothing.
    await user.press(screen.getByTestId('imageViewer.download'));
    // Until this call the save hangs, which keeps the spinner up long enough to be seen and
    // tapped.
    release();
    await waitFor(() => expect(screen.queryByTestId('imageViewer.saving')).toBeNull());
    // One entry after two taps shows that the second tap did not start another save.
    expect(mediaStandIn.savedToLibrary).toEqual([PHOTO]);
    expect(mediaStandIn.alerts.map((a) => a.title)).toEqual(['Image saved']);
  });

  it('ends the spinner after a failed save and shows nothing of its own', async () => {
    const user = userEvent.setup();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    mediaStandIn.failNextSave = true;
    open();
    await user.press(screen.getByTestId('imageViewer.download'));
    // A failed save leaves no alert, so the debug message is the sign to wait for. The spy also
    // keeps it out of the test output.
    await waitFor(() => expect(debug).toHaveBeenCalled());
    expect(screen.queryByTestId('imageViewer.saving')).toBeNull();
    expect(screen.getByTestId('imageViewer.download')).toBeTruthy();
    expect(mediaStandIn.alerts).toEqual([]);
    debug.mockRestore();
  });

  it('does nothing on download for a picture without an address', async () => {
    const user = userEvent.setup();
    // A picture without a uri leaves the viewer with no address, so the handler returns before the
    // spinner is switched on.
    open({ images: [{}] });
    await user.press(screen.getByTestId('imageViewer.download'));
    expect(screen.queryByTestId('imageViewer.saving')).toBeNull();
    expect(mediaStandIn.savedToLibrary).toEqual([]);
  });

  it('keeps back and an empty box at the two ends without title or download', async () => {
    const user = userEvent.setup();
    const onRequestClose = jest.fn();
    open({ imageTitle: '', downloadable: false, onRequestClose });
    expect(screen.queryByTestId('imageViewer.title')).toBeNull();
    expect(screen.queryByTestId('imageViewer.download')).toBeNull();
    // The spacer is as wide as the button it replaces: an icon of 24 with a padding of 8 on either
    // side.
    expect(screen.getByTestId('imageViewer.spacer')).toHaveStyle({ width: 40 });
    await user.press(screen.getByTestId('imageViewer.back'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('ImageView', () => {
  it('opens its picture in the viewer on a tap and closes it from the back button', async () => {
    const user = userEvent.setup();
    render(<ImageView source={{ uri: PHOTO }} imageTitle="Pasta night" style={{ width: 80 }} />);
    expect(screen.getByTestId('imageView.picture')).toHaveStyle({ width: 80 });
    // The viewer starts closed; this tap on the picture opens it, and the back button closes it
    // again.
    await user.press(screen.getByTestId('imageView'));
    expect(await screen.findByTestId('imageViewer.title')).toHaveTextContent('Pasta night');
    expect(screen.getByTestId('imageViewer.download')).toBeTruthy();
    await user.press(screen.getByTestId('imageViewer.back'));
    expect(screen.queryByTestId('imageViewer.header')).toBeNull();
  });

  it('opens nothing without preview', async () => {
    const user = userEvent.setup();
    render(<ImageView source={{ uri: PHOTO }} isPreview={false} downloadable={false} />);
    // With preview off the tap has no effect, so the header never appears.
    await user.press(screen.getByTestId('imageView'));
    expect(screen.queryByTestId('imageViewer.header')).toBeNull();
  });
});
