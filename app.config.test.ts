/*
 * Checks what app.config.ts puts into the package: the filtered settings lines and the bundled
 * font files. The settings cases write temporary folders and pass them to readSettingsAsset, so
 * their results don't depend on a developer's own settings. The font cases open the actual font
 * files and compare the names stored inside them with fontPlugin's entries and the theme's
 * families, taking the iOS or the Android form according to the platform the test runs as.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Platform } from 'react-native';

import { fontFamilies } from '@/helpers/theme';

import { fontPlugin, readSettingsAsset } from './app.config';

/** A font file's PostScript name (name id 6), by which iOS knows a built-in font. */
function postScriptName(file: string): string {
  const data = fs.readFileSync(path.join(__dirname, file));
  const tables = data.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    // The table directory starts at byte 12 with 16 bytes an entry, so the second entry (i = 1) is
    // at byte 28. The table's own offset sits 8 bytes into its entry.
    const entry = 12 + 16 * i;
    if (data.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = data.readUInt32BE(entry + 8);
    const strings = table + data.readUInt16BE(table + 4);
    for (let j = 0; j < data.readUInt16BE(table + 2); j++) {
      const record = table + 6 + 12 * j;
      // Only Windows records (platform 3) are read, because their text is UTF-16 big-endian. Node
      // decodes just the little-endian form, hence the byte swap below.
      if (data.readUInt16BE(record) !== 3 || data.readUInt16BE(record + 6) !== 6) continue;
      const start = strings + data.readUInt16BE(record + 10);
      return data
        .subarray(start, start + data.readUInt16BE(record + 8))
        .swap16()
        .toString('utf16le');
    }
  }
  return '';
}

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
    // The last line loses its carriage return, while "IOS_KEY = ik" keeps its spaces: they are
    // trimmed to match the key, not from the output.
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

describe('the fonts built into the phone apps', () => {
  const [, options] = fontPlugin as [
    string,
    {
      ios: { fonts: string[] };
      android: { fonts: { fontFamily: string; fontDefinitions: { path: string }[] }[] };
    },
  ];
  const families = [fontFamilies.regular, fontFamilies.medium, fontFamilies.bold];

  it('carry the three weights under the names the theme draws with on this platform', () => {
    if (Platform.OS === 'ios') {
      expect(options.ios.fonts.map(postScriptName)).toEqual(families);
    } else {
      expect(options.android.fonts.map((font) => font.fontFamily)).toEqual(families);
      // each family is drawn by the file of its weight
      expect(
        options.android.fonts.map((font) => postScriptName(font.fontDefinitions[0].path)),
      ).toEqual(['DMSans-Regular', 'DMSans-Medium', 'DMSans-Bold']);
    }
  });
});
