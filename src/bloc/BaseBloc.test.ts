import { CMSBloc } from './CMSBloc';
import { ForgotPasswordBloc } from './ForgotPasswordBloc';
import { GolferDetailBloc } from './GolferDetailBloc';
import { LoginBloc } from './LoginBloc';
import { PersonalDetailBloc } from './PersonalDetailBloc';
import { SignUpBloc } from './SignUpBloc';

/** Runs with the class renamed to one letter, as the web bundle leaves it. */
function withRenamedClass(bloc: object, run: () => void): void {
  const name = Object.getOwnPropertyDescriptor(bloc, 'name')!;
  Object.defineProperty(bloc, 'name', { ...name, value: 'e' });
  try {
    run();
  } finally {
    Object.defineProperty(bloc, 'name', name);
  }
}

test.each([
  ['CMSBloc', CMSBloc],
  ['ForgotPasswordBloc', ForgotPasswordBloc],
  ['GolferDetailBloc', GolferDetailBloc],
  ['LoginBloc', LoginBloc],
  ['PersonalDetailBloc', PersonalDetailBloc],
  ['SignUpBloc', SignUpBloc],
] as const)('%s names itself in its dispose line, even with its class renamed', (name, bloc) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    withRenamedClass(bloc, () => new bloc().dispose());
    expect(log).toHaveBeenCalledWith(`------------------- ${name} Dispose ------------------- `);
  } finally {
    log.mockRestore();
  }
});
