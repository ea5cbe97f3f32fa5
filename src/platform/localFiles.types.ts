/** A file on the device, read and ready to go into a multipart form. */
export interface FilePart {
  appendTo(form: FormData, field: string): void;
}

export interface LocalFiles {
  /** Reads the file first, so a missing or unreadable file fails here, before any request. */
  filePart(path: string): Promise<FilePart>;
}

export const uploadContentType = 'application/octet-stream';

/** The part's filename: the text after the path's last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
