import { FakeStore } from '../preferences/fake';

/** Test double: a map, as the preferences fake. */
export class FakeSecureStore extends FakeStore {}
