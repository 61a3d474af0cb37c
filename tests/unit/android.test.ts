/*
 * Checks the Android project's manifest, Gradle files and network configuration as plain text,
 * without building anything. The manifest is read when the module loads, so a missing one fails
 * every case here, while the other files are read inside their own cases. Paths are relative to
 * the working directory, which must be the repository root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(path, 'utf8');
const MANIFEST = read('android/app/src/main/AndroidManifest.xml');
/**
 * Gives the value from the first such tag that has the attribute, or undefined when there is none.
 * The pattern cannot cross a closing bracket, so an attribute of a nested element is not credited
 * to its parent.
 */
const attr = (tag: string, name: string) =>
  new RegExp(`<${tag}\\b[^>]*\\sandroid:${name}="([^"]*)"`).exec(MANIFEST)?.[1];

describe('the Android project', () => {
  it.each<[string, string, string]>([
    ['application', 'allowBackup', 'false'],
    ['application', 'networkSecurityConfig', '@xml/network_security_config'],
    ['application', 'usesCleartextTraffic', 'false'],
    ['application', 'dataExtractionRules', '@xml/data_extraction_rules'],
    ['activity', 'screenOrientation', 'portrait'],
    ['activity', 'windowSoftInputMode', 'adjustPan'],
  ])('<%s> has %s="%s"', (tag, name, value) => {
    expect(attr(tag, name)).toBe(value);
  });

  it('asks only for the permissions the app uses', () => {
    const asked = [...MANIFEST.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"/g)].map(
      (m) => m[1],
    );
    // Both sides are sorted, so the manifest's order is free, but an extra, missing or repeated
    // permission fails.
    expect(asked.sort()).toEqual(
      [
        'CAMERA',
        'INTERNET',
        'POST_NOTIFICATIONS',
        'READ_EXTERNAL_STORAGE',
        'READ_MEDIA_IMAGES',
        'RECORD_AUDIO',
      ].sort(),
    );
  });

  it('names the speech-recognition service, the text-to-speech service and the camera it calls', () => {
    // Cut to the queries block first, so that an action in an activity's own filter does not
    // count. Without a block the list is empty and the comparison fails.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(MANIFEST)?.[1] ?? '';
    const actions = [
      ...queries.matchAll(/<intent>\s*<action android:name="([^"]+)"\s*\/>\s*<\/intent>/g),
    ].map((m) => m[1]);
    expect(actions.sort()).toEqual(
      [
        'android.intent.action.TTS_SERVICE',
        'android.media.action.IMAGE_CAPTURE',
        'android.speech.RecognitionService',
      ].sort(),
    );
  });

  it('builds the phone recogniser plugin in', () => {
    expect(read('android/capacitor.settings.gradle')).toContain(
      "project(':capacitor-community-speech-recognition').projectDir = new File('../node_modules/@capacitor-community/speech-recognition/android')",
    );
    expect(read('android/app/capacitor.build.gradle')).toContain(
      "implementation project(':capacitor-community-speech-recognition')",
    );
  });

  it('permits no clear-text traffic', () => {
    const config = read('android/app/src/main/res/xml/network_security_config.xml');
    expect(config).toMatch(/<base-config cleartextTrafficPermitted="false"\s*\/>/);
    expect(config).not.toMatch(/cleartextTrafficPermitted="true"/);
  });
});
