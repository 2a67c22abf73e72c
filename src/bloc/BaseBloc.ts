import { AppRepository } from '@/api_provider/AppRepository';

/** The base of every bloc: its own repository. A bloc's `dispose` closes its subjects and calls this one. */
export class BaseBloc {
  readonly repository = new AppRepository();

  dispose(): void {
    console.log(`------------------- ${this.constructor.name} Dispose ------------------- `);
  }
}
