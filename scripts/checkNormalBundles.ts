// Fails when a normal build (one made without EXPO_PUBLIC_TEST_HOOKS=1) carries the test pages
// or the stand-in backend's demo account they draw. The account's PIN and e-mailed code are too
// short to tell apart from the app's own texts (the code field's hint is "123456"), so the
// account is found by its address, user name and password.
import fs from 'node:fs';
import path from 'node:path';

import { demo } from '../e2e/backend/fixtures/accounts';

const testTexts = [demo.email, demo.username, demo.password, 'No gallery named '];

/** How often a text appears in a bundle: as a whole string literal of JavaScript, or anywhere
 * in Hermes bytecode, whose string table has no quotes. */
function hits(code: string, text: string, bytecode: boolean): number {
  if (bytecode) return code.split(text).length - 1;
  let count = 0;
  for (const quote of ['"', "'", '`']) count += code.split(`${quote}${text}${quote}`).length - 1;
  return count;
}

function bundles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const dir = process.argv[2];
if (!dir) throw new Error('usage: checkNormalBundles.ts <export directory>');
const files = bundles(dir);
if (files.length === 0) throw new Error(`No bundle under ${dir}`);
const found: string[] = [];
for (const file of files) {
  const code = fs.readFileSync(file, 'latin1');
  for (const text of testTexts) {
    const count = hits(code, text, file.endsWith('.hbc'));
    if (count > 0) found.push(`${path.relative(dir, file)}: "${text}" x${count}`);
  }
}
if (found.length > 0) {
  console.error(`Test pages are in a normal build:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`No test page in ${files.length} normal bundles.`);
