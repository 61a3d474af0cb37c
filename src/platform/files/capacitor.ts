import { Directory, Filesystem } from '@capacitor/filesystem';
import { type AppFiles, base64Of, bytesOf } from './index';

/**
 * Android: the app's own data directory (Data), which no other app can read; Documents would be shared
 * storage there. Bytes cross the bridge as Base64.
 */
export class CapacitorFiles implements AppFiles {
  async write(name: string, data: Blob): Promise<void> {
    await Filesystem.writeFile({ path: name, data: await base64Of(data), directory: Directory.Data });
  }

  async read(name: string, type: string): Promise<File> {
    const { data } = await Filesystem.readFile({ path: name, directory: Directory.Data });
    const bytes = typeof data === 'string' ? bytesOf(data) : data;
    return new File([bytes], name, { type });
  }
}
