/*
 * Feeds the reader of the stored user one good record and several unreadable ones, and checks the
 * result together with what is logged.
 */
import { logger } from '@/helpers/logger';

import { readStoredUser } from './storedUser';

describe('readStoredUser', () => {
  let errors: jest.SpyInstance;

  beforeEach(() => {
    errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  afterEach(() => errors.mockRestore());

  it('reads a stored record', () => {
    const user = readStoredUser('{"id":7,"email":"ada@tovaro.ng","pin_created":true}');
    expect(user).toMatchObject({ id: 7, email: 'ada@tovaro.ng', pinCreated: true });
    expect(errors).not.toHaveBeenCalled();
  });

  // The unreadable texts carry the marker 'secret' where they have content, so a log entry that
  // quoted the input would contain it.
  it.each([
    ['nothing stored', ''],
    ['text that is not JSON', 'secret-ada@tovaro.ng'],
    ['JSON that is not an object', '["secret-ada@tovaro.ng"]'],
    ['a record with a field of the wrong kind', '{"id":"secret-ada@tovaro.ng"}'],
  ])('counts %s as no user, with one log entry that does not quote it', (_, text) => {
    expect(readStoredUser(text)).toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).not.toContain('secret');
  });
});
