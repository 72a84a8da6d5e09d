import { ApiErrors, ApiException } from './api-exception';
import { integerSegment, InvalidPathIdError, joinPath, pathSegment } from './api-path';

/** What the call throws; fails the test when it throws nothing. */
function thrownBy(call: () => unknown): unknown {
  try {
    call();
  } catch (error) {
    return error;
  }
  throw new Error('nothing was thrown');
}

/** Refused like a resource the server does not have: the text a screen shows, and no status. */
function expectRefusedId(call: () => unknown): void {
  const error = thrownBy(call);
  expect(error).toBeInstanceOf(InvalidPathIdError);
  expect(error).toBeInstanceOf(ApiException);
  expect(error).toMatchObject({ message: ApiErrors.notFound, statusCode: null });
  expect(String(error)).toBe(ApiErrors.notFound);
}

describe('path building', () => {
  it.each([
    [['users', 'talents', '42'], '/users/talents/42/'],
    [['users', 'talents', '../me'], '/users/talents/..%2Fme/'],
    [['news', 'finale?x=1#y'], '/news/finale%3Fx%3D1%23y/'],
    [['news', 'été 2026'], '/news/%C3%A9t%C3%A9%202026/'],
    [['boost', 'videos', 7], '/boost/videos/7/'],
  ])('joinPath(%p) gives %p', (parts, path) => {
    expect(joinPath(...parts)).toBe(path);
    // Whatever the id, the URL keeps exactly these segments under the base.
    expect(new URL(`https://api.example.com/api${path}`).pathname).toBe(`/api${path}`);
  });

  it.each(['', '.', '..'])('refuses the segment %p', (segment) => {
    expect(() => pathSegment(segment)).toThrow(InvalidPathIdError);
    expectRefusedId(() => pathSegment(segment));
    expectRefusedId(() => joinPath('users', 'talents', segment));
  });

  it.each([
    [12, '12'],
    ['12', '12'],
    [0, '0'],
  ])('integerSegment(%p) gives %p', (id, segment) => {
    expect(integerSegment(id)).toBe(segment);
  });

  it.each([-1, 1.5, NaN, '12abc', '1e3', ' 12', '0x1f', '-3', ''])(
    'integerSegment refuses %p before any request',
    (id) => {
      expect(() => integerSegment(id)).toThrow(InvalidPathIdError);
      expectRefusedId(() => integerSegment(id));
    },
  );
});
