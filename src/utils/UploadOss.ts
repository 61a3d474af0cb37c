import axios from 'axios';
import { Constant } from '../global/Constant';
import { UIOverlay } from '../uikit/UIOverlay';
import { FAILURE_TOAST_MS, NETWORK_FAILURE_TEXT } from './DioUtil';
import { NSLog } from './NSLog';

export const UPLOAD_TIMEOUT_MS = 60_000;
export const UPLOAD_VEIL_TEXT = '正在上传中,请稍后';
export const MAX_UPLOAD_BYTES = 1048576000;
export const DEFAULT_EXTENSION = 'jpg';
export const POLICY_LIFETIME_MS = 3_600_000;
const KEY_FOLDER = 'moment';

/** A photo: a File, or a Blob with a name. */
export type UploadFile = Blob & { name?: string };

const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
// The largest multiple of 52 that fits a byte: drawing below it keeps every letter equally likely.
const FAIR_LIMIT = 256 - (256 % LETTERS.length);
const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

const utf8 = (text: string) => new TextEncoder().encode(text);

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function baseName(name: string | undefined): string {
  return (name ?? '').split(/[\\/]/).pop() ?? '';
}

/** FileReader reads every Blob, also those of older web views without Blob.arrayBuffer. */
function readBytes(file: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('the photo cannot be read'));
    reader.readAsArrayBuffer(file);
  });
}

function failed(error: unknown): string {
  NSLog.error('上传失败', error);
  UIOverlay.toast(NETWORK_FAILURE_TEXT, { seconds: FAILURE_TOAST_MS });
  return '';
}

/** Photos go straight to the object store by a signed form post, one per request. */
export const UploadOss = {
  /**
   * A policy that cannot be replayed for long nor used outside the upload folder: it expires an hour
   * after it was made and holds the object key to "moment/".
   */
  policyText(now: Date = new Date()): string {
    const expiry = new Date(now.getTime() + POLICY_LIFETIME_MS).toISOString();
    return `{"expiration": "${expiry}","conditions": [{"bucket": "${Constant.ossBucket}" },["starts-with", "$key", "${KEY_FOLDER}/"],["content-length-range", 0, ${MAX_UPLOAD_BYTES}]]}`;
  },

  getSplicyBase64(text: string): string {
    return base64(utf8(text));
  },

  /** HMAC-SHA1 over the policy's Base64 form (not the policy text), keyed by the access key secret. */
  async getSignature(policy: string): Promise<string> {
    const key = await crypto.subtle.importKey(
      'raw',
      utf8(Constant.ossAccessKeySecret),
      { name: 'HMAC', hash: 'SHA-1' },
      false,
      ['sign'],
    );
    const digest = await crypto.subtle.sign('HMAC', key, utf8(UploadOss.getSplicyBase64(policy)));
    return base64(new Uint8Array(digest));
  },

  /** Local year, month and day without zero padding: 5 March 2024 gives "202435". */
  getDate(now: Date = new Date()): string {
    return `${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}`;
  },

  getRandom(): string {
    let out = '';
    const byte = new Uint8Array(1);
    while (out.length < 12) {
      crypto.getRandomValues(byte);
      const b = byte[0] ?? FAIR_LIMIT;
      if (b < FAIR_LIMIT) out += LETTERS[b % LETTERS.length];
    }
    return out;
  },

  /** From the file's name only; anything but 1-5 letters or digits after the last "." gives "jpg". */
  getFileType(name: string): string {
    NSLog.log(name);
    const dot = name.lastIndexOf('.');
    const extension = dot < 0 ? '' : name.slice(dot + 1);
    return EXTENSION.test(extension) ? extension : DEFAULT_EXTENSION;
  },

  objectKey(name: string, now: Date = new Date()): string {
    return `${KEY_FOLDER}/${UploadOss.getDate(now)}/${UploadOss.getRandom()}.${UploadOss.getFileType(name)}`;
  },

  /** The photo's public address, or "" after a failure (shown to the user; the veil is closed). */
  async upload(file: UploadFile): Promise<string> {
    let form: FormData;
    let key: string;
    try {
      const policy = UploadOss.policyText();
      const signature = await UploadOss.getSignature(policy);
      const name = baseName(file.name);
      key = UploadOss.objectKey(name);
      // Read before the veil: a file that cannot be read fails here.
      const bytes = await readBytes(file);
      form = new FormData();
      form.append('key', key);
      form.append('policy', UploadOss.getSplicyBase64(policy));
      form.append('OSSAccessKeyId', Constant.ossAccessKeyId);
      form.append('success_action_status', '200');
      form.append('signature', signature);
      form.append(
        'file',
        new Blob([bytes], { type: file.type }),
        name || key.slice(key.lastIndexOf('/') + 1),
      );
    } catch (e) {
      return failed(e);
    }

    UIOverlay.show(UPLOAD_VEIL_TEXT);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), UPLOAD_TIMEOUT_MS);
    try {
      const answer = await axios.create().post<string>(Constant.ossBucketUrl, form, {
        responseType: 'text',
        signal: abort.signal,
      });
      NSLog.out(answer.data);
    } catch (e) {
      UIOverlay.closeVeil();
      return failed(e);
    } finally {
      clearTimeout(timer);
    }
    UIOverlay.closeVeil();
    return `${Constant.ossPublicUrl}/${key}`;
  },
};
