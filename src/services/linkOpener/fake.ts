import { type LinkOpener } from './types';

/** Keeps the links opened; `openable` decides what `canOpen` answers, `failOpen` makes `open` throw. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  openable = true;
  failOpen = false;

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable;
  }

  async open(url: string): Promise<void> {
    if (this.failOpen) throw new Error('no application takes the link');
    this.opened.push(url);
  }

  clear(): void {
    this.opened.length = 0;
    this.asked.length = 0;
    this.openable = true;
    this.failOpen = false;
  }
}
