/*
 * Checks that both session loaders turn an incomplete backend answer into a rejection with their
 * own message, and a complete one into the user, with the token added for a credentials login.
 * Each test passes a small api object with one mocked method, so no network is involved and the
 * arguments sent can be checked too.
 */
import type { User } from '@/foundation/records/userRecords';
import { loadUserFromCredentials, type CredentialsLoginApi } from './loadUserFromCredentials';
import { loadUserFromToken, type TokenCheckApi } from './loadUserFromToken';

const user = { Id: 7, FirstName: 'Minji' } as User;

describe('loaders', () => {
  // A missing IsValid counts as false, and IsValid alone is not enough: both it and User must be
  // present.
  it.each([
    ['no answer', undefined],
    ['IsValid false', { IsValid: false, User: user }],
    ['IsValid missing', { User: user }],
    ['no User', { IsValid: true }],
  ])('the token check fails on %s', async (_name, answer) => {
    // Cast through unknown because these answers deliberately break the api's declared type.
    const api = { getUserFromToken: jest.fn(async () => answer) } as unknown as TokenCheckApi;
    await expect(loadUserFromToken(api, 'tok')).rejects.toThrow(
      'Login from token response is invalid',
    );
  });

  it('the token check gives the user for a valid token', async () => {
    const api = { getUserFromToken: jest.fn(async () => ({ IsValid: true, User: user })) };
    await expect(loadUserFromToken(api, 'tok')).resolves.toBe(user);
    expect(api.getUserFromToken).toHaveBeenCalledWith('tok');
  });

  // An empty token is refused like a missing one, since the loader tests for truthiness.
  it.each([
    ['no answer', undefined],
    ['no access_token', { userinfo: user }],
    ['an empty access_token', { access_token: '', userinfo: user }],
    ['no userinfo', { access_token: 'tok' }],
  ])('the credentials login fails on %s', async (_name, answer) => {
    const api = { login: jest.fn(async () => answer) } as unknown as CredentialsLoginApi;
    await expect(
      loadUserFromCredentials(api, { email: 'minji@example.com', password: 'pw' }),
    ).rejects.toThrow('Login with credentials response is invalid');
  });

  it('the credentials login gives the user and token, and passes a backend failure on', async () => {
    const credentials = { email: 'minji@example.com', password: 'pw' };
    const api = { login: jest.fn(async () => ({ access_token: 'tok', userinfo: user })) };
    await expect(loadUserFromCredentials(api, credentials)).resolves.toEqual({
      userInfo: user,
      token: 'tok',
    });
    expect(api.login).toHaveBeenCalledWith(credentials);

    const refused = new Error('wrong password');
    api.login.mockRejectedValueOnce(refused);
    // toBe demands the very same error object, so wrapping the backend's failure in a new error
    // would break this.
    await expect(loadUserFromCredentials(api, credentials)).rejects.toBe(refused);
  });
});
