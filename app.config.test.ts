import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readSettingsAsset } from './app.config';

function folderWith(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-asset-'));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
}

describe('the packaged settings asset', () => {
  it('holds the seven identifiers and nothing else of ".env"', () => {
    const dir = folderWith({
      '.env': [
        '# local settings',
        'INTERCOM_ID=ic',
        'EXPO_TOKEN=secret-build-token',
        'ANDROID_KEY=ak',
        'IOS_KEY = ik',
        'afDevKey="dev"',
        'SENTRY_AUTH_TOKEN=another-secret',
        'afAppId=app',
        'dojahId=di',
        'dojahKey=dk\r',
        'not a setting',
      ].join('\n'),
      '.env.example': 'INTERCOM_ID=\n',
    });
    expect(readSettingsAsset(dir).split('\n')).toEqual([
      'INTERCOM_ID=ic',
      'ANDROID_KEY=ak',
      'IOS_KEY = ik',
      'afDevKey="dev"',
      'afAppId=app',
      'dojahId=di',
      'dojahKey=dk',
    ]);
  });

  it('falls back to the example, filtered the same way, and to nothing without either', () => {
    expect(readSettingsAsset(folderWith({ '.env.example': 'afAppId=\nTOKEN=x\n' }))).toBe(
      'afAppId=',
    );
    expect(readSettingsAsset(folderWith({}))).toBe('');
  });
});
