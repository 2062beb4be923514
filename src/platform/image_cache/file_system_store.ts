import { Directory, File, Paths } from 'expo-file-system';

import { generateMd5 } from '@/common/utils/md5';
import { IMAGE_CACHE_NAME, type ImageCacheStore } from './index';

interface EntryRecord {
  file: string;
  storedAt: number;
}

/**
 * Android store: the app's cache folder "vx_sl_ca", one picture file per download beside a small
 * record naming it and its fetch time. File names are digests of the key (Base64 holds "/" and
 * long addresses exceed name limits); a new download gets a new name so no stale decoded
 * picture is shown for a reused file URI.
 */
export function createFileSystemStore(): ImageCacheStore {
  const folder = new Directory(Paths.cache, IMAGE_CACHE_NAME);
  const recordFile = (key: string) => new File(folder, `${generateMd5(key)}.json`);

  function readRecord(key: string): EntryRecord | null {
    const record = recordFile(key);
    if (!record.exists) return null;
    try {
      return JSON.parse(record.textSync()) as EntryRecord;
    } catch {
      return null;
    }
  }

  return {
    async read(key) {
      const record = readRecord(key);
      if (!record) return null;
      const image = new File(folder, record.file);
      return image.exists ? { uri: image.uri, storedAt: record.storedAt } : null;
    },
    async download(address, key, storedAt) {
      folder.create({ intermediates: true, idempotent: true });
      const name = `${generateMd5(key)}-${storedAt}`;
      const image = await File.downloadFileAsync(address, new File(folder, name), { idempotent: true });
      const previous = readRecord(key);
      recordFile(key).write(JSON.stringify({ file: name, storedAt } satisfies EntryRecord));
      if (previous && previous.file !== name) {
        const old = new File(folder, previous.file);
        if (old.exists) old.delete();
      }
      return image.uri;
    },
    isAvailable(image) {
      return new File(image.uri).exists;
    },
  };
}
