/*
 * Pins down the two pure text helpers of the account screen, without rendering it.
 */
import { UserData } from '@/core/models/user/user';
import { settings } from '@/helpers/settings';

import { accountShareText, headerName } from './AccountScreen';

describe('the account header', () => {
  it.each([
    [undefined, 'Chief'],
    [{}, 'Chief'],
    [{ first_name: '', last_name: 'Obi' }, 'Chief'],
    [{ first_name: 'Ada' }, 'Ada'],
    [{ first_name: 'Ada', last_name: null }, 'Ada'],
    [{ first_name: 'Ada', last_name: 'Obi' }, 'Ada Obi'],
  ])('names %j as "%s"', (json, name) => {
    // An undefined row means no user at all, while {} is a user without names; both must give
    // "Chief".
    expect(headerName(json === undefined ? undefined : UserData.fromJson(json))).toBe(name);
  });
});

it('shares the social-links address in the app text', () => {
  // Set before the call, because accountShareText reads the setting when it runs.
  settings.socialLinksUrl = 'https://links.test/tovaro';
  expect(accountShareText()).toBe(
    "Download the best gift card trading app here. You'll love it. \n https://links.test/tovaro",
  );
});
