// Fails when the scripts a browser page loads first carry what only later screens use: the
// animation player, a screen or sheet other than the splash, a view model the splash does not
// read, or an SVG icon other than the logo (the one the splash draws). Each of them is evaluated
// before the splash can draw, so one imported by mistake from the start-up slows every opening.
// Reads the source maps of a web export made with --source-maps.
import fs from 'node:fs';
import path from 'node:path';

const later: { what: string; source: RegExp }[] = [
  {
    what: 'the animation player',
    source:
      /\/node_modules\/(lottie-react-native|@lottiefiles\/[^/]+)\/|\/src\/platform\/lottiePlayer/,
  },
  {
    what: 'a screen or sheet that loads after the splash',
    source:
      /\/src\/views\/(?!onboarding\/SplashScreen\.tsx$|auth\/login\/sessionExpiry\.ts$|shared\/startOver\.ts$)/,
  },
  {
    what: 'a view model the splash does not read',
    source: /\/src\/core\/(appProvider\.ts$|viewModels\/(?!splash\/|storedUser\.ts$))/,
  },
  {
    what: 'an SVG icon the splash does not draw',
    source: /\/assets\/icons\/(?!logo\.svg$)[^/]+\.svg$/,
  },
];

// What the first scripts must hold, so that a map of the wrong scripts cannot pass.
const drawnFirst = ['/src/views/onboarding/SplashScreen.tsx', '/src/main.ts'];

const dir = process.argv[2];
if (!dir) throw new Error('usage: checkFirstScripts.ts <web export directory>');
const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
if (scripts.length === 0) throw new Error(`No script in ${dir}/index.html`);

const sources = scripts.flatMap((script) => {
  const map = path.join(dir, script.replace(/^\//, '')) + '.map';
  if (!fs.existsSync(map))
    throw new Error(`No source map beside ${script}: export with --source-maps`);
  return (JSON.parse(fs.readFileSync(map, 'utf8')) as { sources: string[] }).sources.map((s) =>
    s.split(path.sep).join('/'),
  );
});

const missing = drawnFirst.filter((file) => !sources.some((s) => s.endsWith(file)));
if (missing.length > 0) throw new Error(`The first scripts lack ${missing.join(', ')}`);
const found = later.flatMap(({ what, source }) =>
  sources
    .filter((s) => source.test(s))
    .map((s) => `${what}: ${s.replace(/^.*?\/(src|node_modules|assets)\//, '$1/')}`),
);
if (found.length > 0) {
  console.error(`The scripts loaded first carry modules of later screens:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(
  `The first scripts (${scripts.length}, ${sources.length} modules) carry neither the animation player nor a later screen, its view model or an icon but the logo.`,
);
