/*
 * Keeps listeners in sets and calls them synchronously when a test emits. Requests are merely
 * recorded: `requestToken` brings no token by itself, so a test follows it with `emitToken` or
 * `emitError`.
 */
import type { Push, PushMessage } from './index';

/** Test double: a test hands out tokens, errors and opened notifications when it wants. */
export class FakePush implements Push {
  readonly tokenRequests: string[] = [];
  initial: PushMessage | null = null;
  private tokens = new Set<(token: string) => void>();
  private errors = new Set<(error: Error) => void>();
  private opened = new Set<(message: PushMessage) => void>();

  onToken(listener: (token: string) => void, onError: (error: Error) => void): () => void {
    this.tokens.add(listener);
    this.errors.add(onError);
    return () => {
      this.tokens.delete(listener);
      this.errors.delete(onError);
    };
  }

  onNotificationOpened(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async initialNotification(): Promise<PushMessage | null> {
    return this.initial;
  }

  async requestToken(scope: string): Promise<void> {
    this.tokenRequests.push(scope);
  }

  emitToken(token: string): void {
    // Goes over a copy, so a listener that unsubscribes or adds another during the call does not
    // change this round.
    for (const l of [...this.tokens]) l(token);
  }

  emitError(error: Error): void {
    for (const l of [...this.errors]) l(error);
  }

  openNotification(message: PushMessage): void {
    for (const l of [...this.opened]) l(message);
  }

  /**
   * Looks at token listeners alone; a subscription to opened notifications leaves it false.
   */
  get listening(): boolean {
    return this.tokens.size > 0;
  }
}
