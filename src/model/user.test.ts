/*
 * Checks how the profile, version and voice-answer readers treat complete, sparse and mistyped
 * maps: which keys fall back to a default and which make the read throw. The failing profile and
 * version cases override a single key of a builder's map, so the error can be put down to that
 * key.
 */
import { describe, expect, it } from 'vitest';
import { JsonError } from './json';
import { aUserInfo, aVersion } from '../test/builders';
import { SpeechModel, UserInfoModel, VersionModel } from './user';

describe('UserInfoModel', () => {
  it('reads a realistic profile, keeping only its own fields', () => {
    // The spread compares the instance's own fields as a plain object, so a field added to the
    // model must be added here too.
    expect({ ...UserInfoModel.formData(aUserInfo()) }).toEqual({
      userName: '王小明',
      phone: '13800000001',
      hotelName: '杜屋大酒店',
      hotelAddress: '滨江路1号',
      avatar: '/a.png',
      userCode: 'E001',
      orgName: '工程部',
      logo: '/logo.png',
      userId: 'U1',
    });
  });

  // An empty "posts" list is enough; the other profile keys may be absent.
  it('reads a profile with only "posts" with the defaults', () => {
    expect(UserInfoModel.formData({ posts: [] })).toEqual(new UserInfoModel());
  });

  // The number 138 is refused as "phone", not turned into text.
  it.each([
    ['without "posts"', { posts: undefined }],
    ['with "posts" as a map', { posts: { postName: 'x' } }],
    ['with a first post that is not a map', { posts: ['工程主管'] }],
    ['with a number as "phone"', { phone: 138 }],
  ])('cannot be read %s', (_what, over) => {
    expect(() => UserInfoModel.formData(aUserInfo(over))).toThrow(JsonError);
  });
});

describe('VersionModel', () => {
  it('reads a realistic answer', () => {
    expect({ ...VersionModel.formData(aVersion()) }).toEqual({
      version: '2.3.0',
      upgradeFlag: 1,
      upgradeDescription: '修复问题',
      upgradeUrl: 'https://example.invalid/app.apk',
      auditFlag: 0,
    });
  });

  // The three numbers are passed because they are required; "os" ends up in no field.
  it('reads the defaults, "0.0.1" for the version', () => {
    expect(VersionModel.formData({ upgradeFlag: 0, auditFlag: 1, os: 5 })).toMatchObject({
      version: '0.0.1',
      upgradeDescription: '',
      upgradeUrl: '',
      auditFlag: 1,
    });
  });

  it.each(['upgradeFlag', 'auditFlag', 'os'])('cannot be read without "%s"', (key) => {
    expect(() => VersionModel.formData(aVersion({ [key]: null }))).toThrow(JsonError);
  });
});

describe('SpeechModel', () => {
  it('keeps the answer text', () => {
    expect(SpeechModel.formData({ msg: '明天十二点退房' }).msg).toBe('明天十二点退房');
  });

  // There is no default here: an absent, null or numeric "msg" fails instead of giving an empty
  // answer.
  it.each([[{}], [{ msg: null }], [{ msg: 3 }]])('cannot read %j', (map) => {
    expect(() => SpeechModel.formData(map)).toThrow(JsonError);
  });
});
