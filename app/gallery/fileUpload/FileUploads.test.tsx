/*
 * Drives the upload page through its button, with a mocked image picker and a spied permission
 * request, and reads the result back from the thumbnails. Each page test settles the permission
 * answers and the pictures before it presses. The defaults are API level 34 with both permissions
 * granted, so a test only sets what differs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform, StyleSheet } from 'react-native';
import * as picker from 'react-native-image-picker';
import { renderPage } from '../testing/renderGallery';
import FileUploads from './FileUploads';
import { libraryPermissions } from './uploadFile';

const GRANTED = PermissionsAndroid.RESULTS.GRANTED;
const DENIED = PermissionsAndroid.RESULTS.DENIED;
const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;
const MEDIA = PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES;
const STORAGE = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

let request: jest.SpyInstance;
let warn: jest.SpyInstance;
let reactErrors: jest.SpyInstance;
/**
 * Read once at load, before a test replaces it, so that afterEach can put the real value back.
 */
const originalVersion = Platform.Version;

/**
 * Redefines the property instead of assigning to it. `configurable` has to stay true, or the next
 * call with another level would throw.
 */
function androidVersion(api: number) {
  Object.defineProperty(Platform, 'Version', { value: api, configurable: true });
}

/**
 * Sets the reply to later requests as a map from permission to result. A permission left out has
 * no result at all, which the page must not take as granted.
 */
function answer(answers: Record<string, string>) {
  request.mockResolvedValue(answers);
}

/**
 * Each opening of the picker hands out the next URI, and once they run out the picker answers as
 * cancelled. With one URI, the first call gives that picture and the second gives `didCancel`.
 */
function picks(...uris: string[]) {
  let next = 0;
  (picker.launchImageLibrary as jest.Mock).mockImplementation(async () => {
    const uri = uris[next++];
    return uri ? { assets: [{ uri, base64: 'AAAA', fileName: 'a.jpg' }] } : { didCancel: true };
  });
}

/**
 * Lists the URIs in the order the cells are drawn. queryAll gives an empty list when there are no
 * cells, where getAll would throw.
 */
const thumbnails = () =>
  screen.queryAllByTestId('FileUploads.cell').map(cell => {
    const image = cell.findAll(node => node.props.source?.uri !== undefined)[0];
    return image.props.source.uri as string;
  });

/**
 * The async act lets the promises behind the press settle, so the permission answer, the picker's
 * result and the state update are all in place when this returns.
 */
async function upload() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
  });
}

beforeEach(() => {
  request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Silenced but still recorded, so the duplicate test can search the calls for React's key
  // warning.
  reactErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  androidVersion(34);
  answer({ [CAMERA]: GRANTED, [MEDIA]: GRANTED });
});
afterEach(() => {
  Object.defineProperty(Platform, 'Version', { value: originalVersion, configurable: true });
});

describe('permissions the picker needs', () => {
  // The change falls between 32 and 33: up to 32 the storage permission goes with the camera, from
  // 33 the media one does.
  it.each([
    [30, [CAMERA, STORAGE]],
    [32, [CAMERA, STORAGE]],
    [33, [CAMERA, MEDIA]],
    [35, [CAMERA, MEDIA]],
  ])('Android API %p asks for %j', (api, permissions) => {
    expect(libraryPermissions(api)).toEqual(permissions);
  });
});

describe('FileUploads', () => {
  it('asks both permissions at once and opens the library with the small-picture options', async () => {
    picks('file:///one.jpg');
    renderPage(FileUploads);
    await upload();
    expect(request).toHaveBeenCalledWith([CAMERA, MEDIA]);
    expect(picker.launchImageLibrary).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        maxWidth: 200,
        maxHeight: 200,
        quality: 1,
        includeBase64: false,
      }),
    );
    expect(thumbnails()).toEqual(['file:///one.jpg']);
    // The drop zone gives way to the grid.
    expect(screen.queryByTestId('FileUploads.dropZone')).toBeNull();
  });

  it('opens the picker on Android 13 and later once the media permission is granted', async () => {
    // Storage is never granted there; asking for it alone would keep the picker shut.
    answer({ [CAMERA]: GRANTED, [MEDIA]: GRANTED, [STORAGE]: DENIED });
    picks('file:///one.jpg');
    renderPage(FileUploads);
    await upload();
    expect(picker.launchImageLibrary).toHaveBeenCalledTimes(1);
  });

  // Covers a refused camera, a media permission refused for good, and a reply with neither key.
  // Both permissions must be granted before the picker opens.
  it.each([
    [{ [CAMERA]: DENIED, [MEDIA]: GRANTED }],
    [{ [CAMERA]: GRANTED, [MEDIA]: 'never_ask_again' }],
    [{}],
  ])('keeps the picker shut when an answer is not "granted": %j', async answers => {
    answer(answers);
    renderPage(FileUploads);
    await upload();
    expect(picker.launchImageLibrary).not.toHaveBeenCalled();
    expect(thumbnails()).toEqual([]);
    // The next press asks again.
    await upload();
    // Two presses make two requests, so a refusal is not remembered between them.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('writes a warning when the request itself fails, and shows nothing', async () => {
    // A rejected promise, unlike a refusal, gives no answers to look at; the page has to catch it
    // and leave the list empty.
    request.mockRejectedValue(new Error('no activity'));
    renderPage(FileUploads);
    await upload();
    expect(picker.launchImageLibrary).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('⚠️'), 'Error: no activity');
  });

  it('adds the same picture twice as two entries, three to a line', async () => {
    // The first two share a URI, so the URI alone could not be a unique key for the entries.
    picks('file:///same.jpg', 'file:///same.jpg', 'file:///c.jpg', 'file:///d.jpg');
    renderPage(FileUploads);
    for (let i = 0; i < 4; i += 1) {
      await upload();
    }
    expect(thumbnails()).toEqual([
      'file:///same.jpg',
      'file:///same.jpg',
      'file:///c.jpg',
      'file:///d.jpg',
    ]);
    const widths = screen
      .getAllByTestId('FileUploads.cell')
      .map(cell => StyleSheet.flatten(cell.props.style).width);
    // Three cells of 33.33% come to 99.99%, so three fit on a line and a fourth does not.
    expect(widths).toEqual(['33.33%', '33.33%', '33.33%', '33.33%']);
    // Each entry has its own id: React saw no two children with one key.
    const errors = reactErrors.mock.calls.flat().join(' ');
    expect(errors).not.toMatch(/same key/);
  });

  it('removes the middle of three and shows the drop zone again once empty', async () => {
    picks('file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg');
    renderPage(FileUploads);
    await upload();
    await upload();
    await upload();
    // Index 1 is b.jpg, which leaves a and c. The two removals after it both use index 0, because
    // c moves to the front once a is gone.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[1]);
    expect(thumbnails()).toEqual(['file:///a.jpg', 'file:///c.jpg']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    await waitFor(() => expect(screen.getByTestId('FileUploads.dropZone')).toBeTruthy());
  });

  it('adds the first picture by its location alone, as the picker gives it without content', async () => {
    // The assets carry neither base64 nor a file name, so the URI must be enough. Two are returned
    // and only the first may be added.
    (picker.launchImageLibrary as jest.Mock).mockResolvedValueOnce({
      assets: [{ uri: 'file:///only-a-location.jpg' }, { uri: 'file:///second.jpg' }],
    });
    renderPage(FileUploads);
    await upload();
    expect(thumbnails()).toEqual(['file:///only-a-location.jpg']);
  });

  it('opens one picker for two quick presses', async () => {
    picks('file:///a.jpg', 'file:///b.jpg');
    renderPage(FileUploads);
    // Both presses sit in one act with no await between them, so the second arrives before the
    // first one's permission request has settled.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
      fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    });
    expect(picker.launchImageLibrary).toHaveBeenCalledTimes(1);
    // A second picker would have handed out b.jpg, which would show up here.
    expect(thumbnails()).toEqual(['file:///a.jpg']);
  });

  it('leaves the list as it was when the picker is cancelled or gives no asset', async () => {
    picks('file:///a.jpg');
    renderPage(FileUploads);
    await upload();
    await upload(); // cancelled
    // An empty array has no first asset, so this goes a different way from a cancelled picker but
    // must leave the list just as it was.
    (picker.launchImageLibrary as jest.Mock).mockImplementation(async () => ({ assets: [] }));
    await upload();
    expect(thumbnails()).toEqual(['file:///a.jpg']);
  });
});
