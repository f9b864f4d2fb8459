import { GET_FILE_DETAIL } from '@media/upload/file.documents';
import { MediaService } from '@media/upload/MediaService';
import { fileSystem } from '@platform/fileSystem/memory';
import { memoryMediaUpload } from '@platform/mediaUpload/memory';
import { makeDeviceMedia } from '@test/mediaFixtures';
import { signedInClient, standInsPerTest } from '@test/standIns';

const standIns = standInsPerTest();

/**
 * Must be called inside a test, because `standIns.current` is read at the call. The client and the
 * returned session carry the same sign-in.
 */
function signedIn() {
  const { platform } = standIns.current;
  const session = platform.sessions.issue('101', '1');
  const client = signedInClient(platform, session);
  return { platform, session, client };
}

beforeEach(() => {
  memoryMediaUpload.reset();
  fileSystem.clear();
});

// The file is still being prepared at the first query, so the second comes 5000 ms later.
const AVAILABILITY_WAIT = 15_000;

test(
  'a photo travels over HTTP to the files endpoint and comes back once available',
  async () => {
    const { platform, session, client } = signedIn();
    // Set before the upload, since the endpoint fixes a file's `availableAt` when it stores it; a
    // later change would not touch this photo.
    await standIns.current.control.run('files.settings', { availabilityDelayMs: 1000 });
    const photo = makeDeviceMedia({ uri: 'file:///dcim/team.jpg', filename: 'team.jpg' });
    // The bytes must be in the memory file system under the photo's own uri, or the upload would
    // have nothing to read.
    fileSystem.write(photo.uri, new Uint8Array(Buffer.from('picture bytes')));
    const service = new MediaService({
      apiUrl: platform.origin,
      getToken: () => session.accessToken,
      client,
      generateThumbnail: true,
    });
    const reactions = service.initialize();

    const [files] = service.upload([photo], 'social-media');

    await expect(files).resolves.toEqual([
      expect.objectContaining({
        name: 'team.jpg',
        status: 'available',
        mime: 'image/jpeg',
        transcoded: false,
      }),
    ]);
    // The endpoint appends each stored file, so the last one in the seed is this upload.
    const [stored] = platform.seed.files.files.slice(-1);
    expect(stored).toMatchObject({ ownerId: '101', prefix: 'social-media' });
    expect(stored.content.toString()).toBe('picture bytes');
    // Fetched without a token: the GET route asks for no session.
    const served = await fetch((await files)[0].url);
    expect(await served.text()).toBe('picture bytes');
    reactions.unsubscribe();
    client.stop();
  },
  AVAILABILITY_WAIT,
);

test('the endpoint refuses what it cannot store, with an error title', async () => {
  // The cases follow the endpoint's order of checks: session, prefix, form, file. Each request
  // passes the checks before the one it is meant to fail, so the empty body in the second case is
  // never parsed.
  const { platform, session } = signedIn();
  const post = (query: string, headers: Record<string, string>, body: string) =>
    fetch(`${platform.origin}/files${query}`, { method: 'POST', headers, body }).then(
      async (response) => [
        response.status,
        ((await response.json()) as { errors: { title: string }[] }).errors[0].title,
      ],
    );
  const bearer = { Authorization: `Bearer ${session.accessToken}` };
  const form = 'multipart/form-data; boundary=x';
  // A well-formed form whose single part is a text field called "note" with no filename, so
  // parsing succeeds and the search for a file part is what fails.
  const part = '--x\r\nContent-Disposition: form-data; name="note"\r\n\r\nhello\r\n--x--\r\n';
  await expect(post('?prefix=social', {}, '')).resolves.toEqual([401, 'Unauthorized']);
  await expect(post('?prefix=../etc', bearer, '')).resolves.toEqual([422, 'Unknown prefix ../etc']);
  await expect(post('?prefix=social', bearer, 'plain')).resolves.toEqual([
    400,
    'The body is not a multipart form',
  ]);
  await expect(post('?prefix=social', { ...bearer, 'Content-Type': form }, part)).resolves.toEqual([
    422,
    'No file to store',
  ]);
});

test('a file seeded as stuck never becomes available', async () => {
  const { client } = signedIn();
  const answer = await client.query({
    query: GET_FILE_DETAIL,
    variables: { fileId: 'file-stuck' },
  });
  // One query is enough to see the state, and no upload or delay setting is involved because the
  // record comes with the seed.
  expect(answer.data.file.status).toBe('processing');
  client.stop();
});
