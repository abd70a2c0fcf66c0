/*
 * Wraps three Capacitor plugins behind one interface, which callers get through an injection token
 * and can replace with a fake. The plugins are imported together when the provided function is
 * called.
 */
import { InjectionToken } from '@angular/core';

/** What the package download uses of the phone: the cache directory, the transfer and the opener. */
export interface NativeFiles {
  cacheUri(fileName: string): Promise<string>;
  download(
    url: string,
    path: string,
    onProgress: (bytes: number, contentLength: number, lengthComputable: boolean) => void,
  ): Promise<{ path?: string }>;
  open(path: string, contentType: string): Promise<void>;
}

export const READ_TIMEOUT_MS = 300_000;
export const CONNECT_TIMEOUT_MS = 30_000;

async function nativeFiles(): Promise<NativeFiles> {
  const [{ Filesystem, Directory }, { FileTransfer }, { FileOpener }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/file-transfer'),
    import('@capacitor-community/file-opener'),
  ]);
  return {
    cacheUri: async (fileName) =>
      (await Filesystem.getUri({ path: fileName, directory: Directory.Cache })).uri,
    download: async (url, path, onProgress) => {
      // Added before the transfer starts, so that early progress is not missed.
      const listener = await FileTransfer.addListener('progress', (status) =>
        onProgress(status.bytes, status.contentLength, status.lengthComputable),
      );
      try {
        return await FileTransfer.downloadFile({
          url,
          path,
          progress: true,
          readTimeout: READ_TIMEOUT_MS,
          connectTimeout: CONNECT_TIMEOUT_MS,
        });
      } finally {
        // Runs after a failure too; a listener left behind would report the next download's
        // progress to this caller's callback.
        await listener.remove();
      }
    },
    open: (filePath, contentType) => FileOpener.open({ filePath, contentType }),
  };
}

/** Loaded on first use: only the Android app downloads its package. */
export const NATIVE_FILES = new InjectionToken<() => Promise<NativeFiles>>('NATIVE_FILES', {
  providedIn: 'root',
  // Returns the function without calling it, so injecting the token loads no plugin.
  factory: () => nativeFiles,
});
