import { AppRepository } from '@/api_provider/AppRepository';

/** The base of every bloc: its own repository. A bloc's `dispose` closes its subjects and calls this one. */
export abstract class BaseBloc {
  readonly repository = new AppRepository();
  /** The bloc's own name for its dispose line: the web bundle renames classes. */
  abstract readonly blocName: string;
  /**
   * Set by `dispose`: an answer that arrives later is neither stored nor published. A subject's
   * own `closed` cannot tell, as it stays false after `complete()`.
   */
  protected closed = false;

  dispose(): void {
    this.closed = true;
    console.log(`------------------- ${this.blocName} Dispose ------------------- `);
  }
}
