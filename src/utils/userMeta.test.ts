/*
 * Tests the user-meta writers against a mocked request module and a mocked store setter. A write
 * builds its path, posts it through requestMock and, in updateUserMeta only, hands the returned
 * meta to the bound sink. The tests therefore look at three places: the path, the promise's
 * outcome and whether the setter was called.
 */
import { requestMock } from '../testing/requestMock';
import { updateUserMeta, updateUserMetaWithType, userMetaPath } from './userMeta';
import { bindUserMetaSink } from './userMetaSink';

// Jest hoists this call above the imports, so userMeta loads with the mocked request module. The
// factory requires its module itself because the imported names are not ready at that point.
jest.mock('../api/request', () => require('../testing/requestMock').requestModule);
const mockSetUserMeta = jest.fn();
// The sink is a module-level variable, so one binding serves the whole file; mockClear below
// forgets the calls but keeps the same function bound.
bindUserMetaSink(mockSetUserMeta);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
beforeEach(() => {
  requestMock.reset();
  mockSetUserMeta.mockClear();
});

// The value goes through String before encoding, so true and 'true' give the same path. In the
// last row "&", "=", "#" and the space are escaped and stay inside their own parameter.
test.each([
  ['onboarding', 'phoneVerified', true, '/v2/user/meta?type=onboarding&key=phoneVerified&value=true'],
  ['onboarding', 'phoneVerified', 'true', '/v2/user/meta?type=onboarding&key=phoneVerified&value=true'],
  ['contest', 'easter_egg_2025', 1, '/v2/user/meta?type=contest&key=easter_egg_2025&value=1'],
  ['onboarding', 'contactDetails', 'refused', '/v2/user/meta?type=onboarding&key=contactDetails&value=refused'],
  ['onboarding', 'a&b', 'x=1&type=admin #', '/v2/user/meta?type=onboarding&key=a%26b&value=x%3D1%26type%3Dadmin%20%23'],
])('%s %s %p goes to %s', (type, key, value, path) => {
  expect(userMetaPath(type, key, value)).toBe(path);
});

test('updateUserMeta posts without a body, stores and returns the new meta', async () => {
  const meta = { onboarding: { phoneVerified: true }, contest: {} };
  requestMock.on('post', /^\/v2\/user\/meta/, { ok: { data: meta } });
  await expect(updateUserMeta('phoneVerified', true)).resolves.toEqual(meta);
  expect(requestMock.requests).toEqual([expect.objectContaining({ method: 'post', body: undefined })]);
  expect(mockSetUserMeta).toHaveBeenCalledWith(meta);
});

// The rejected request is caught inside updateUserMeta, so callers must check for undefined
// instead of catching an error.
test('a failed updateUserMeta resolves with nothing and leaves the store alone', async () => {
  requestMock.on('post', /^\/v2\/user\/meta/, { fail: { status: 500 } });
  await expect(updateUserMeta('pushReminder', true)).resolves.toBeUndefined();
  expect(mockSetUserMeta).not.toHaveBeenCalled();
});

// Unlike updateUserMeta, this writer returns the whole envelope, lets a request's rejection
// through and never publishes to the store, which the last expectation confirms for both outcomes.
test('updateUserMetaWithType resolves with the answer and rejects with the error body', async () => {
  requestMock.on('post', /type=contest/, { ok: { data: { contest: { easterEgg2025: 1 } } } }, 1);
  await expect(updateUserMetaWithType('contest', 'easter_egg_2025', 1)).resolves.toEqual({ data: { contest: { easterEgg2025: 1 } } });
  requestMock.on('post', /type=contest/, { fail: { data: { errorDescription: 'nej' } } }, 1);
  await expect(updateUserMetaWithType('contest', 'easter_egg_2025', 1)).rejects.toEqual({ data: { errorDescription: 'nej' } });
  expect(mockSetUserMeta).not.toHaveBeenCalled();
});
