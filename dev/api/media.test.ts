/*
 * Checks uploads from end to end: a form is posted with a bearer, the answer's URL is fetched, and
 * the bytes, headers and stored records are compared with what was sent. The server runs with a
 * small size limit so that the limit can be crossed cheaply. Most calls go through `upload`;
 * uploadWithHost uses node:http where the Host header itself is under test. Some tests also read
 * the server's state directly, for effects that no answer shows.
 */
import { randomBytes } from 'node:crypto';
import { request } from 'node:http';

import { demoAccount } from './seed';
import { serveDemoApi } from './test-harness';

/**
 * Files meant to be accepted must stay within this size, like the 3000 random bytes of the first
 * test.
 */
const LIMIT = 4096;

/**
 * `type` becomes the Content-Type of the file part, which is the type the server sees as declared
 * by the client. `fields` adds text parts beside the file.
 */
function videoForm(
  data: Buffer,
  type = 'video/mp4',
  fields: Record<string, string> = {},
): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  form.append('video', new Blob([new Uint8Array(data)], { type }), 'essai.mp4');
  return form;
}

/** Sends a form with a chosen Host header (fetch does not let one set it). */
async function uploadWithHost(
  origin: string,
  host: string,
  token: string,
  form: FormData,
): Promise<{ status: number; body: unknown }> {
  // Request only encodes the form here and is never sent. The multipart boundary is chosen during
  // encoding and named in its Content-Type, so the header and the bytes must come from this same
  // object.
  const encoded = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const payload = Buffer.from(await encoded.arrayBuffer());
  const url = new URL('/api/users/upload-photo/', origin).href;
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: 'POST',
        headers: {
          Host: host,
          Authorization: `Bearer ${token}`,
          'Content-Type': encoded.headers.get('content-type') ?? '',
          'Content-Length': payload.length,
        },
      },
      (res) => {
        // Chunks are joined before decoding, since a multi-byte character may be split between two
        // of them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: JSON.parse(Buffer.concat(chunks).toString()),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

describe('uploads', () => {
  const demo = serveDemoApi({ maxUploadBytes: LIMIT });
  const upload = (path: string, token: string | undefined, form: FormData) =>
    demo.call('POST', path, { token, form });

  test('a video comes back byte for byte at its URL and counts for its owner', async () => {
    const { access } = await demo.login(demoAccount('incompleteTalent').email);
    // Read before the upload so that the check below compares with it, whatever number of videos
    // the account starts with.
    const before = (await demo.me(access)).video_count as number;
    const data = randomBytes(3000);
    const answer = await upload(
      '/api/users/upload-video/',
      access,
      videoForm(data, 'video/mp4', { sport: ' Basketball ', region: 'Occitanie', name: '  ' }),
    );
    expect(answer.status).toBe(201);
    const { url, video_id } = answer.body as { url: string; video_id: unknown };
    // The URL must be absolute, because a client fetches it as it stands.
    expect(url.startsWith(`${demo.origin}/media/`)).toBe(true);
    expect(Number.isInteger(video_id)).toBe(true);

    const served = await fetch(url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await served.arrayBuffer()).equals(data)).toBe(true);

    expect((await demo.me(access)).video_count).toBe(before + 1);
    // Text fields are kept trimmed and a blank one becomes null: " Basketball " is stored as
    // "Basketball" and "  " as null.
    expect(demo.api.state.media.videos.get(video_id as number)).toMatchObject({
      sport: 'Basketball',
      region: 'Occitanie',
      name: null,
    });
  });

  test('a photo upload gives a URL and changes nothing until the profile names it', async () => {
    const { access } = await demo.login(demoAccount('noRole').email);
    const form = new FormData();
    const data = randomBytes(500);
    form.append('photo', new Blob([new Uint8Array(data)], { type: 'image/jpeg' }), 'moi.jpg');
    const answer = await upload('/api/users/upload-photo/', access, form);
    expect(answer.status).toBe(201);
    const { url } = answer.body as { url: string };
    // Uploading only stores the file; the account's photo_url stays null until the PATCH below
    // sets it. The seeded account must have no photo for this to hold.
    expect((await demo.me(access)).photo_url).toBeNull();

    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer()).equals(data)).toBe(true);
    await demo.call('PATCH', '/api/users/me/', { token: access, json: { photo_url: url } });
    expect((await demo.me(access)).photo_url).toBe(url);
  });

  test('a file declared as a page is served back as plain bytes', async () => {
    const { access } = await demo.login(demoAccount('talent').email);
    // The declared text/html is not an image, video or audio type, so the file falls back to
    // application/octet-stream. The nosniff header then keeps a browser from guessing HTML from
    // the content.
    const data = Buffer.from('<script>alert(1)</script>');
    const answer = await upload('/api/users/upload-video/', access, videoForm(data, 'text/html'));
    const served = await fetch((answer.body as { url: string }).url);
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The limit is on the file, not on the whole request: 4096 bytes must pass even though the
  // multipart framing makes the body longer. The last size, 163840 bytes, checks that a body well
  // over the limit still gets a proper 413 answer.
  test.each([
    ['exactly at the size limit', LIMIT, 201],
    ['one byte above the limit', LIMIT + 1, 413],
    ['far above the limit', LIMIT * 40, 413],
  ])('a file %s answers %i', async (_case, size, status) => {
    const { access } = await demo.login(demoAccount('talent').email);
    const answer = await upload('/api/users/upload-video/', access, videoForm(randomBytes(size)));
    expect(answer.status).toBe(status);
  });

  // These forms are built outside the tests because test.each needs its table while the tests are
  // being registered. A text part named "video" reads back as a string rather than a file, so it
  // must give the same error as no part at all.
  const textOnly = new FormData();
  textOnly.append('video', 'pas un fichier');
  textOnly.append('sport', 'Football');
  const emptyForm = new FormData();
  emptyForm.append('name', 'Sans fichier');

  test.each([
    ['no file part', emptyForm],
    ['a text where the file should be', textOnly],
  ])('%s answers 400 with the video field', async (_case, form) => {
    const { access } = await demo.login(demoAccount('talent').email);
    const answer = await upload('/api/users/upload-video/', access, form);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ video: ['Aucun fichier reçu.'] });
  });

  test('a JSON body is not an upload', async () => {
    const { access } = await demo.login(demoAccount('talent').email);
    const answer = await demo.call('POST', '/api/users/upload-video/', {
      token: access,
      json: { video: 'x' },
    });
    expect(answer.status).toBe(400);
    // A body of the wrong kind gets a general "detail" instead of an error on the video field; its
    // wording is left open.
    expect(answer.body).toEqual({ detail: expect.any(String) });
  });

  test.each([
    ['/api/users/upload-video/', 'video'],
    ['/api/users/upload-photo/', 'photo'],
  ])('%s needs a bearer', async (path, field) => {
    const form = new FormData();
    form.append(field, new Blob([new Uint8Array([1, 2, 3])]), 'f');
    // The status alone would not show whether the refused file had been kept, so the number of
    // stored files is compared too.
    const stored = demo.api.state.media.files.size;
    expect((await upload(path, undefined, form)).status).toBe(401);
    expect(demo.api.state.media.files.size).toBe(stored);
  });

  test.each([
    ['the loopback address of the request', (port: number) => `127.0.0.1:${port + 1}`, true],
    ['a foreign name', () => 'kelvra.exemple.test', false],
    ['localhost', (port: number) => `localhost:${port}`, false],
  ])('a Host header with %s gives the right URL', async (_case, hostFor, followsHost) => {
    const { access } = await demo.login(demoAccount('talent').email);
    const port = Number(new URL(demo.origin).port);
    const host = hostFor(port);
    const form = new FormData();
    form.append('photo', new Blob([new Uint8Array([9, 9, 9])], { type: 'image/png' }), 'p.png');
    const answer = await uploadWithHost(demo.origin, host, access, form);
    expect(answer.status).toBe(201);
    const { url } = answer.body as { url: string };
    expect(url.startsWith(followsHost ? `http://${host}/media/` : `${demo.origin}/media/`)).toBe(
      true,
    );
  });

  // The encoded slashes keep the climbing path within one segment, so it arrives as an id instead
  // of being resolved as a path.
  test.each([
    ['an unknown id', '0123456789abcdef0123456789abcdef'],
    ['an id in capitals', 'STORED_UPPER'],
    ['a path climbing out', '..%2F..%2Fpackage.json'],
    ['a short id', 'abc'],
  ])('/media/ with %s answers 404', async (_case, id) => {
    // A stored id can only be read once the test runs, so the table holds a marker that is
    // replaced here. Using the capitals of an id that exists shows that the 404 comes from the
    // letter case and not from an unknown file.
    const stored = [...demo.api.state.media.files.keys()][0] ?? '';
    const answer = await demo.call(
      'GET',
      `/media/${id.replace('STORED_UPPER', stored.toUpperCase())}/`,
    );
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ detail: 'Introuvable.' });
  });

  test('deleting an account removes its files and videos', async () => {
    // A newly registered account is deleted, which leaves the seeded ones in place for other
    // tests.
    const { access } = await demo.registerAndLogin('ephemere@exemple.test');
    const answer = await upload('/api/users/upload-video/', access, videoForm(randomBytes(10)));
    const { url, video_id } = answer.body as { url: string; video_id: number };
    await demo.call('DELETE', '/api/users/me/account/', {
      token: access,
      json: { confirmation: 'SUPPRIMER', password: 'mot-de-passe-solide' },
    });
    // Files and video records are kept in separate maps, so each is checked: the file through its
    // URL, the record in the state.
    expect((await fetch(url)).status).toBe(404);
    expect(demo.api.state.media.videos.has(video_id)).toBe(false);
  });
});
