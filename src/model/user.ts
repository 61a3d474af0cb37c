/*
 * Turns server maps into the user's profile, the version offer and the voice answer, and defines a
 * holder that starts with a default instance of each and an empty report. Each reader fills a new
 * instance and returns it at the end, so a read that throws hands out no half-filled model.
 */
import { Json, type JsonMap } from './json';

/** The signed-in user. */
export class UserInfoModel {
  userName = '';
  phone = '';
  hotelName = '';
  hotelAddress = '';
  avatar = '';
  userCode = '';
  orgName = '';
  logo = '';
  userId = '';

  static formData(m: JsonMap): UserInfoModel {
    const u = new UserInfoModel();
    u.userName = Json.text(m, 'userName');
    u.phone = Json.text(m, 'phone');
    u.hotelName = Json.text(m, 'hotelName');
    u.hotelAddress = Json.text(m, 'hotelAddress');
    u.avatar = Json.text(m, 'avatar');
    u.userCode = Json.text(m, 'userCode');
    u.orgName = Json.text(m, 'orgName');
    u.logo = Json.text(m, 'logo');
    u.userId = Json.text(m, 'userId');
    const posts = Json.reqList(m, 'posts');
    // The guard lets an empty list pass; otherwise the first post must be a map, though nothing
    // from it is kept.
    if (posts.length > 0) Json.asMap(posts[0], 'posts[0]');
    return u;
  }
}

/** The latest version the server offers. */
export class VersionModel {
  version = '0.0.1';
  /** 1: the update is forced. */
  upgradeFlag = 0;
  upgradeDescription = '';
  upgradeUrl = '';
  /** While 1 the home screen offers no update. */
  auditFlag = 0;

  static formData(m: JsonMap): VersionModel {
    const v = new VersionModel();
    // Repeats the field's initial value; change both together, or an absent key and a fresh
    // instance will differ.
    v.version = Json.text(m, 'version', '0.0.1');
    v.upgradeFlag = Json.reqInt(m, 'upgradeFlag');
    v.upgradeDescription = Json.text(m, 'upgradeDescription');
    v.upgradeUrl = Json.text(m, 'upgradeUrl');
    v.auditFlag = Json.reqInt(m, 'auditFlag');
    // Not kept, but required: a map without "os" makes the whole read throw.
    Json.reqInt(m, 'os');
    Json.text(m, 'downloadUrl');
    return v;
  }
}

/** The voice assistant's answer. */
export class SpeechModel {
  msg = '';

  static formData(m: JsonMap): SpeechModel {
    const s = new SpeechModel();
    s.msg = Json.reqText(m, 'msg');
    return s;
  }
}

export class UserModel {
  info = new UserInfoModel();
  report: JsonMap = {};
  speech = new SpeechModel();
  version = new VersionModel();
}
