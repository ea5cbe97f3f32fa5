import { readFile } from 'node:fs/promises';

import { fileNameOf, uploadContentType, type LocalFiles } from '@/platform/localFiles.types';

/** File parts read from the test machine's disk, for multipart calls in node tests. */
export const nodeFiles: LocalFiles = {
  async filePart(path) {
    const file = new Blob([await readFile(path)], { type: uploadContentType });
    const name = fileNameOf(path);
    return { appendTo: (form, field) => form.append(field, file, name) };
  },
};
