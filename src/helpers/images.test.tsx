/*
 * Checks the step from a name or path to what is drawn: provider logos, packaged SVG text, and the
 * image view with its fallbacks. The image module is mocked by a view that keeps its props, so the
 * drawn source can be read back. One default card image is set before the tests run, and the
 * fallback cases compare against it.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { bitmapAssets, returnBillIcon, useSvgAsset } from './images';
import { settings } from './settings';
import { tovaroImage } from '@/widgets/misc/imageHelpers';

// The image view is the platform's; here it is a plain view that keeps its props.
jest.mock('expo-image', () => {
  // Jest lifts this mock above the imports, so the factory fetches its own View instead of using
  // the imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: (props: object) => <View testID="image" {...props} /> };
});

beforeAll(() => {
  settings.defaultCardImageUrl = 'https://cdn.test/default-card.png';
});

describe('returnBillIcon', () => {
  // The lookup is exact, so "DStv" misses. "constructor" misses too because the icons are in a
  // Map; a plain object would find an inherited member under that name.
  it.each([
    ['smile', 'assets/icons/smile.png'],
    ['spectranet', 'assets/icons/spectranet.png'],
    ['dstv', 'assets/icons/dstv.png'],
    ['startimes', 'assets/icons/startimes.png'],
    ['gotv', 'assets/icons/gotv.png'],
    ['DStv', 'https://cdn.test/default-card.png'],
    ['constructor', 'https://cdn.test/default-card.png'],
  ])('gives %s the image %s', (name, image) => {
    expect(returnBillIcon(name)).toBe(image);
  });

  it('gives nothing for no name, and a packaged bitmap for every known one', () => {
    expect(returnBillIcon(undefined)).toBeUndefined();
    for (const name of ['smile', 'spectranet', 'dstv', 'startimes', 'gotv']) {
      expect(bitmapAssets[returnBillIcon(name) as string]).toBeDefined();
    }
  });
});

describe('useSvgAsset', () => {
  it('gives every packaged SVG file by its path, the logo among them, and null for none', () => {
    const dir = path.join(__dirname, '../../assets/icons');
    // The folder itself is the list, so an SVG added there without its text in the icon table
    // fails here.
    const files = fs.readdirSync(dir).filter((file) => file.endsWith('.svg'));
    expect(files).toContain('logo.svg');
    for (const file of files) {
      const { result } = renderHook(() => useSvgAsset(`assets/icons/${file}`));
      // Pairing the text with the file name makes a mismatch show which file it was.
      expect([file, result.current]).toEqual([file, fs.readFileSync(path.join(dir, file), 'utf8')]);
    }
    // Null, not undefined: undefined would mean the icons are still loading.
    expect(renderHook(() => useSvgAsset('assets/icons/missing.svg')).result.current).toBeNull();
  });
});

describe('tovaroImage', () => {
  // Reads every image drawn, so a one-entry list also shows that no second image is there.
  const sources = () =>
    screen.getAllByTestId('image').map((image) => image.props.source as unknown);

  it('shows a network SVG as an image, with a spinner until it loads', async () => {
    await render(
      <View>
        {tovaroImage('https://cdn.test/cards/amazon.svg', {
          width: 32,
          height: 32,
          isNetwork: true,
        })}
      </View>,
    );
    expect(sources()).toEqual([{ uri: 'https://cdn.test/cards/amazon.svg' }]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it.each([
    ['the caller’s fallback', 'https://cdn.test/fallback.png', 'https://cdn.test/fallback.png'],
    ['the default card image', undefined, 'https://cdn.test/default-card.png'],
  ])('replaces a broken network bitmap with %s', async (_, fallBackImage, shown) => {
    await render(
      <View>
        {tovaroImage('https://cdn.test/broken.png', {
          width: 40,
          height: 40,
          isNetwork: true,
          fallBackImage,
        })}
      </View>,
    );
    await fireEvent(screen.getByTestId('image'), 'error', { error: 'not found' });
    expect(sources()).toEqual([{ uri: shown }]);
  });

  it('gives a missing packaged bitmap the fallback image', async () => {
    await render(<View>{tovaroImage('assets/icons/missing.png', { width: 24, height: 24 })}</View>);
    expect(sources()).toEqual([{ uri: 'https://cdn.test/default-card.png' }]);
  });
});
