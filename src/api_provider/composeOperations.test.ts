/*
 * Checks that `composeOperations` adds methods to a class's prototype that run with the instance
 * as `this`, and that it refuses a name already present there.
 */
import { composeOperations } from './composeOperations';

describe('composeOperations', () => {
  test("puts each feature's methods on the class, called on the instance, not enumerable", () => {
    class Client {
      readonly name = 'client';
    }
    composeOperations(Client, {
      hello(this: Client, who: string) {
        return `${this.name} greets ${who}`;
      },
    });
    // The compiler cannot see methods added at run time, so the cast declares `hello`.
    const client = new Client() as Client & { hello(who: string): string };
    expect(client.hello('golfer')).toBe('client greets golfer');
    expect(Object.keys(Client.prototype)).toEqual([]);
  });

  test('a name two features declare, or one the class has, is refused', () => {
    class Client {
      own() {}
    }
    expect(() => composeOperations(Client, { a() {} }, { a() {} })).toThrow('a is declared twice');
    expect(() => composeOperations(Client, { own() {} })).toThrow('own is declared twice');
  });
});
