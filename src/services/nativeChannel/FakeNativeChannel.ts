import { CHANNEL_NAME, type ChannelMethod, type NativeChannel } from './types';

/** The jest fake: records calls and answers what a test sets (null by default). */
export class FakeNativeChannel implements NativeChannel {
  readonly name = CHANNEL_NAME;
  readonly calls: ChannelMethod[] = [];
  readonly answers = new Map<ChannelMethod, unknown | (() => unknown)>();

  async invokeMethod(method: ChannelMethod): Promise<unknown> {
    this.calls.push(method);
    const answer = this.answers.get(method);
    return typeof answer === 'function' ? (answer as () => unknown)() : (answer ?? null);
  }

  reset(): void {
    this.calls.length = 0;
    this.answers.clear();
  }
}
