import { type PushHandlers, type PushPayload, type PushService } from './types';

/**
 * A push client without a messaging service: messages are handed in by hand (jest, and the browser's
 * test hook). A launch message given before the handlers are registered reaches them as they are.
 */
export class FakePushService implements PushService {
  private handlers: PushHandlers | undefined;
  private launchMessage: PushPayload | undefined;
  /** The token `getToken` answers; an Error makes it reject. */
  token: string | null | Error = 'fake-device-token';
  permissionAsked = 0;

  constructor(options: { launch?: PushPayload; token?: string | null | Error } = {}) {
    this.launchMessage = options.launch;
    if (options.token !== undefined) this.token = options.token;
  }

  async getToken(): Promise<string | null> {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  configure(handlers: PushHandlers): void {
    this.handlers = handlers;
    const launch = this.launchMessage;
    this.launchMessage = undefined;
    if (launch) handlers.onLaunch(launch);
  }

  requestPermission(): void {
    this.permissionAsked += 1;
  }

  get isConfigured(): boolean {
    return this.handlers !== undefined;
  }

  foreground(payload: PushPayload): void {
    this.handlers?.onMessage(payload);
  }

  resume(payload: PushPayload): void {
    this.handlers?.onResume(payload);
  }

  /** A launch message: kept for the handlers when they are not registered yet. */
  launch(payload: PushPayload): void {
    if (this.handlers) this.handlers.onLaunch(payload);
    else this.launchMessage = payload;
  }

  reset(): void {
    this.handlers = undefined;
    this.launchMessage = undefined;
    this.token = 'fake-device-token';
    this.permissionAsked = 0;
  }
}
