import { fileNameOf, uploadContentType, type FilePart, type LocalFiles } from './localFiles.types';

export type { FilePart, LocalFiles } from './localFiles.types';

/** React Native's form takes a file as {uri, name, type} and streams it from the device. */
interface NativeFile {
  uri: string;
  name: string;
  type: string;
}

type ClosableBlob = Blob & { close?: () => void };

class DeviceFiles implements LocalFiles {
  async filePart(path: string): Promise<FilePart> {
    const response = await fetch(path);
    const blob: ClosableBlob = await response.blob();
    // Only its length is wanted here; the upload reads the file itself.
    blob.close?.();
    const file: NativeFile = { uri: path, name: fileNameOf(path), type: uploadContentType };
    return {
      // The form's typing knows only the browser's Blob; React Native's form takes this shape.
      appendTo: (form, field) => form.append(field, file as unknown as Blob),
    };
  }
}

export const localFiles: LocalFiles = new DeviceFiles();
