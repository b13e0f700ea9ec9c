/** What the app needs of the device's file system and share sheet. */

export interface DownloadOutcome {
  /** HTTP status of the transfer; 200 means the file is at the target path. */
  status: number;
  /** The server answered a web page in place of the file; nothing was kept. */
  errorPage?: boolean;
}

export interface DataFile {
  /** A "data:<mime>;base64,<contents>" address. */
  dataUrl: string;
  filename: string;
  mimeType?: string;
}

export interface ShareAnswer {
  /** False when the user closed the sheet without sharing (where the platform tells). */
  completed: boolean;
  /** True when the platform had no share sheet and the files were downloaded instead. */
  downloaded?: boolean;
}

export interface FilesPlatform {
  /** Folder (without a trailing "/") where downloads are saved. */
  downloadFolder(): string;
  fileExists(path: string): Promise<boolean>;
  /** Saves the URL's body at the path; a non-200 answer leaves nothing behind. */
  downloadToPath(url: string, path: string): Promise<DownloadOutcome>;
  readUrlAsDataUrl(url: string): Promise<{ dataUrl: string; mimeType: string }>;
  /** The contents of a file on the device (picked photo, camera picture, document) as base64. */
  readFileAsBase64(uri: string): Promise<string>;
  shareDataFiles(files: DataFile[], options?: { title?: string }): Promise<ShareAnswer>;
}
