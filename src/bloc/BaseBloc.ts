import { AppRepository } from '@/api_provider/AppRepository';

/** The base of every bloc: its own repository. A bloc's `dispose` closes its subjects and calls this one. */
export abstract class BaseBloc {
  readonly repository = new AppRepository();
  /** The bloc's own name for its dispose line: the web bundle renames classes. */
  abstract readonly blocName: string;

  dispose(): void {
    console.log(`------------------- ${this.blocName} Dispose ------------------- `);
  }
}
