/** Holds a text field's contents. */
export class TextController {
  text = '';
}

export interface UserLoginActions {
  login: void;
  isChecked: boolean;
  isSave: boolean;
  forgetPassword: void;
  accountChanged: string;
  passwordChanged: string;
  toggleObscure: void;
  openAgreement: 'service' | 'privacy';
}

export class UserLoginState {
  accountController = new TextController();
  passwordController = new TextController();
  account = '';
  password = '';
  isChecked = false;
  isObscure = true;
  isSave = false;
  /** The field holds the remembered password: it stays hidden until the user types a new one. */
  remembered = false;
  /** A sign-in is under way: the button does nothing meanwhile. */
  signingIn = false;
}

/**
 * What the user typed into a field that held the remembered password: the new characters alone, so
 * that no part of the remembered one can be revealed afterwards.
 */
export function typedPart(before: string, after: string): string {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end++;
  }
  return after.slice(start, after.length - end);
}
