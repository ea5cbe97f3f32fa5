/*
 * Supplies card photos in the browser through the image picker, unless a test has planned the
 * answer. Planned answers are drawn on a canvas, queued through the test hook and used up by later
 * requests before the picker is opened.
 */
import * as ImagePicker from 'expo-image-picker';

import type { CardPhotos } from './cardPhotos.types';
import { pickedPaths } from './pickedImages';
import { registerTestHook } from './testHooks';

export type { CardPhotos } from './cardPhotos.types';

/** A small labelled picture standing in for a photo a test "picks". */
function pictureOf(label: string, index: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 100;
  const g = canvas.getContext('2d')!;
  // Colours repeat after four pictures: index 4 gives 4 % 4 = 0, the first colour again.
  g.fillStyle = ['#7165E3', '#F5CF48', '#27AE60', '#E81313'][index % 4];
  g.fillRect(0, 0, 160, 100);
  g.fillStyle = '#FFFFFF';
  g.font = '20px sans-serif';
  g.fillText(label, 12, 56);
  // toBlob passes null when the picture cannot be encoded, which becomes a rejection.
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error(label)))),
  );
}

/** The browser's file input; test builds can answer the next request themselves. */
class BrowserPhotos implements CardPhotos {
  /**
   * Answers are used first in, first out, and both request methods draw from this one queue.
   */
  private planned: (string[] | null)[] = [];

  /** The next request gets these pictures (null: the user cancels); resolves with their paths. */
  async plan(labels: string[] | null): Promise<string[] | null> {
    const answer = labels && (await Promise.all(labels.map(pictureOf)));
    this.planned.push(answer);
    return answer;
  }

  async takePhoto(): Promise<string | null> {
    // The length is tested rather than the entry, because a queued null is itself an answer: the
    // user cancelled.
    if (this.planned.length > 0) return this.planned.shift()?.[0] ?? null;
    return (
      pickedPaths(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }))?.[0] ?? null
    );
  }

  async pickImages(): Promise<string[] | null> {
    if (this.planned.length > 0) return this.planned.shift() ?? null;
    return pickedPaths(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 0,
      }),
    );
  }
}

const browserPhotos = new BrowserPhotos();

export let cardPhotos: CardPhotos = browserPhotos;

// Bound to browserPhotos, so plans do not reach an object put in place by setCardPhotos.
registerTestHook('planPickedImages', (labels: string[] | null) => browserPhotos.plan(labels));

export function setCardPhotos(photos: CardPhotos): void {
  cardPhotos = photos;
}
