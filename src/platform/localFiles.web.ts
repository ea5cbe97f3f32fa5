import { fileNameOf, uploadContentType, type FilePart, type LocalFiles } from './localFiles.types';
import { pickedFileName } from './pickedImages.web';

export type { FilePart, LocalFiles } from './localFiles.types';

/**
 * In the browser a picked image is a blob or data address; its bytes go into the form, named
 * as the picked file was.
 */
class BrowserFiles implements LocalFiles {
  async filePart(path: string): Promise<FilePart> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Unable to read ${fileNameOf(path)}`);
    const file = new Blob([await response.blob()], { type: uploadContentType });
    const name = pickedFileName(path) ?? fileNameOf(path);
    return { appendTo: (form, field) => form.append(field, file, name) };
  }
}

export const localFiles: LocalFiles = new BrowserFiles();
