/*
 * Pins how the settings text is parsed: comments, blank lines and lines without "=" are skipped,
 * and an asset with no content throws.
 */
import { SettingsAsset } from './settingsAsset';

describe('SettingsAsset', () => {
  it('reads lines of key=value and gives "" for a missing key', () => {
    // Only the first "=" splits a line, so afDevKey keeps `k=1` once its quotes are removed.
    const env = SettingsAsset.parse(
      '# ids\nINTERCOM_ID=abc\r\nafDevKey = "k=1"\n\nbroken line\nIOS_KEY=\n',
    );
    expect([
      env.get('INTERCOM_ID'),
      env.get('afDevKey'),
      env.get('IOS_KEY'),
      env.get('afAppId'),
    ]).toEqual(['abc', 'k=1', '', '']);
  });

  it.each([null, undefined, '', ' \n\t'])('refuses a missing or empty asset (%p)', (text) => {
    expect(() => SettingsAsset.parse(text)).toThrow(
      'The settings asset ".env" is missing or empty.',
    );
  });
});
