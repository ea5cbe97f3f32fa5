// Builds the yardstick for `npm run measure`: a blank Expo app of its own that imports the
// packages the app's code imports, exactly as the app names them, and draws one line of text.
// What the app's first bundle and first drawing cost beyond it is the app's own.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** The packages the app's own modules import (tests left out), as they name them. */
export function appPackageImports(dir = path.join(root, 'src')) {
  const testSupport = path.join(dir, 'testSupport');
  const found = new Set();
  const statement =
    /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^;'"]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name))
      continue;
    // the web build's modules, as the browser bundle takes them
    if (/\.native\.tsx?$/.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    if (file.startsWith(testSupport + path.sep)) continue;
    const stem = file.replace(/\.tsx?$/, '');
    if (!stem.endsWith('.web') && ['.web.ts', '.web.tsx'].some((ext) => fs.existsSync(stem + ext)))
      continue;
    const code = fs.readFileSync(file, 'utf8');
    for (const match of code.matchAll(statement)) {
      const name = match[1];
      if (!name.startsWith('.') && !name.startsWith('@/')) found.add(name);
    }
  }
  return [...found].sort();
}

/** The package a module name belongs to ("date-fns/format" -> "date-fns"). */
export function packageOf(name) {
  return name
    .split('/')
    .slice(0, name.startsWith('@') ? 2 : 1)
    .join('/');
}

/**
 * Writes the blank app under `dir`, importing `packages` (by default every package the app's
 * modules import), and exports its browser build into `dir/dist`.
 */
export function buildBlankApp(dir, packages = appPackageImports()) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const imports = packages.map((name) => `import ${JSON.stringify(name)};`).join('\n');
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    `${imports}
import React from 'react';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

registerRootComponent(() =>
  React.createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    React.createElement(Text, null, 'Blank app'),
  ),
);
`,
  );
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-app', private: true, main: 'index.js' }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', platforms: ['web'] } }, null, 2),
  );
  // the packages are the app's own installation
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require(${JSON.stringify(path.join(root, 'node_modules', 'expo', 'metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
module.exports = config;
`,
  );
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: dir, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('The blank app did not build');
  return path.join(dir, 'dist');
}
