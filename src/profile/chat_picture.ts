import { Get_image_async } from '../core/data';
import { files } from '../platform/files';
import type { PickedAsset } from '../platform/image_picker';
import { secureRandomInt } from '../platform/random';

/** The largest picture a chat message carries, in bytes. */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

export type PictureRefusal = 'not_a_picture' | 'too_large' | 'no_customer';

const KINDS: Record<string, { ext: string; starts: (bytes: string) => boolean }> = {
  'image/jpeg': { ext: 'jpg', starts: (b) => b.startsWith('\xff\xd8\xff') },
  'image/png': { ext: 'png', starts: (b) => b.startsWith('\x89PNG') },
  'image/webp': { ext: 'webp', starts: (b) => b.startsWith('RIFF') && b.slice(8, 12) === 'WEBP' },
};

const CUSTOMER_FOLDER = /^[A-Za-z0-9_-]{1,128}$/;

function decodedBytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * Checks a picked file by what it holds, never by the name or type the picker reports: a base64 data
 * address of a JPEG, PNG or WebP picture no larger than the limit. Answers the file's extension.
 */
export function checkPicture(file: PickedAsset): { ext: string; uri: string } | PictureRefusal {
  const match = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/]+={0,2})$/.exec(file.uri ?? '');
  const kind = match ? KINDS[match[1]] : undefined;
  if (!match || !kind) return 'not_a_picture';
  if (decodedBytes(match[2]) > MAX_PICTURE_BYTES) return 'too_large';
  let head: string;
  try {
    head = atob(match[2].slice(0, 24));
  } catch {
    return 'not_a_picture';
  }
  return kind.starts(head) ? { ext: kind.ext, uri: file.uri } : 'not_a_picture';
}

/** A fresh name for a stored picture: the time and a random part, so no two uploads meet. */
export function pictureName(ext: string, now: number = Date.now()): string {
  return `${now}-${secureRandomInt(0, 2 ** 32).toString(36)}.${ext}`;
}

/**
 * Stores a chat picture under the customer's own folder with a generated name and answers its path;
 * false when the upload fails. The picker's file name is never part of the path.
 */
export async function uploadImageToStorage(
  file: PickedAsset,
  uid: string,
): Promise<{ path: string } | { refused: PictureRefusal } | false> {
  if (!CUSTOMER_FOLDER.test(uid)) return { refused: 'no_customer' };
  const checked = checkPicture(file);
  if (typeof checked === 'string') return { refused: checked };
  const path = `Images/support/${uid}/${pictureName(checked.ext)}`;
  try {
    await files.putFile(path, checked.uri);
    return { path };
  } catch {
    return false;
  }
}

/** The download address of a stored chat picture, or null when it cannot be had. */
export async function pictureUrl(path: string): Promise<string | null> {
  try {
    return await Get_image_async(path);
  } catch {
    return null;
  }
}
