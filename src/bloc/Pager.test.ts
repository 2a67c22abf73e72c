/*
 * Checks the paging rules by holding each page back until the test releases it, so replies can
 * arrive late, out of order or after a close. A test asks with next, lets answer settle one of the
 * waiting requests, then compares the rows, the offsets asked and the replies handed on. Without a
 * page size the reply's count decides whether more is expected; with one, the length of the last
 * page does.
 */
import { Pager, type PageReply } from '@/bloc/Pager';

type Reply = PageReply<number> & { message?: string };

/**
 * Leaving out rows gives a page without a list, and leaving out total gives a page without a
 * count; the pager has a fallback for both.
 */
const ok = (rows?: number[], total?: number): Reply => ({ status: true, data: { data: rows, total } });
const failed: Reply = { status: false, message: 'Please check your network connection.' };

/** A pager whose pages arrive only when the test answers them, recording each asked offset. */
function pagerWithServer(pageSize?: number) {
  const pager = new Pager<number>({ pageSize });
  const asked: number[] = [];
  // The resolvers of unanswered requests, oldest first. loadNext calls ask before its first await,
  // so a resolver is already here when next returns, and tests can answer without awaiting next.
  const waiting: ((reply: Reply) => void)[] = [];
  const delivered: Reply[] = [];
  const next = () =>
    pager.loadNext(
      (offset) => {
        asked.push(offset);
        return new Promise<Reply>((resolve) => waiting.push(resolve));
      },
      (reply) => delivered.push(reply),
    );
  // Settles the waiting request at index which and removes it, so the ones behind it move down by
  // one. Waiting for setImmediate lets the promise steps inside loadNext finish before the test
  // looks at the pager.
  const answer = async (reply: Reply, which = 0) => {
    waiting.splice(which, 1)[0](reply);
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { pager, asked, delivered, next, answer };
}

/**
 * range(10, 3) gives [10, 11, 12], so a row's value also shows its position in the whole query.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('Pager', () => {
  test('asks each page at the offset of the rows loaded, until the count is reached', async () => {
    const { pager, asked, delivered, next, answer } = pagerWithServer();
    // With a count of 25 the pager holds 10, then 20, then 25 rows; more is expected while the
    // rows are fewer than 25, so the short third page ends it.
    for (const [from, count] of [
      [0, 10],
      [10, 10],
      [20, 5],
    ]) {
      void next();
      await answer(ok(range(from, count), 25));
    }
    expect(asked).toEqual([0, 10, 20]);
    expect(pager.rows).toEqual(range(0, 25));
    expect([pager.total, pager.canLoadMore, pager.isLoaded]).toEqual([25, false, true]);
    expect(delivered).toHaveLength(3);
  });

  // The number in each row is both the rows kept and the final total. In the first two, the total
  // drops from 30 to the 10 rows loaded, which is what stops paging; in the third, the 4 rows
  // themselves become the total.
  test.each([
    ['an empty page ends paging whatever the server counts', [ok(range(0, 10), 30), ok([], 30)], 10],
    ['a page without a list ends paging', [ok(range(0, 10), 30), ok(undefined, 30)], 10],
    ['a page without a count ends paging at the rows loaded', [ok(range(0, 4))], 4],
  ])('%s', async (_name, replies, expected) => {
    const { pager, next, answer } = pagerWithServer();
    for (const reply of replies) {
      void next();
      await answer(reply);
    }
    expect([pager.rows.length, pager.total, pager.canLoadMore]).toEqual([expected, expected, false]);
  });

  test('one page at a time: a second ask while one is awaited asks nothing and answers false', async () => {
    const { pager, asked, next, answer } = pagerWithServer();
    const first = next();
    expect(pager.isLoadingPage).toBe(true);
    expect(await next()).toBe(false);
    await answer(ok(range(0, 10), 25));
    expect(await first).toBe(true);
    expect(pager.isLoadingPage).toBe(false);
    void next();
    expect(asked).toEqual([0, 10]);
  });

  test('a failed page keeps the list and the count, is handed on, and can be asked again', async () => {
    const { pager, asked, delivered, next, answer } = pagerWithServer();
    void next();
    await answer(ok(range(0, 10), 25));
    const before = pager.rows;
    void next();
    await answer(failed);
    // Identity, not just equality: a failed page must not even rebuild the array.
    expect(pager.rows).toBe(before);
    expect(pager.total).toBe(25);
    expect(delivered.at(-1)).toBe(failed);
    // The awaited flag is cleared before the status is looked at, so a failure does not block the
    // next ask, which goes to offset 10 again.
    void next();
    expect(asked).toEqual([0, 10, 10]);
  });

  test('each page replaces the array, so a snapshot taken before stays as it was', async () => {
    const { pager, next, answer } = pagerWithServer();
    void next();
    await answer(ok(range(0, 2), 4));
    const snapshot = pager.rows;
    void next();
    await answer(ok(range(2, 2), 4));
    expect(snapshot).toEqual([0, 1]);
    expect(pager.rows).toEqual([0, 1, 2, 3]);
  });

  test('a reset empties the list and drops a late page of the old generation; the new one asks at once', async () => {
    const { pager, asked, delivered, next, answer } = pagerWithServer();
    void next();
    await answer(ok(range(0, 10), 25));
    // This request for offset 10 stays unanswered across the reset, which makes it a page of
    // generation 0 while the pager is at 1.
    const stale = next();
    pager.reset();
    expect([pager.rows, pager.total, pager.isLoaded, pager.isLoadingPage]).toEqual([[], 0, false, false]);
    expect(pager.generation).toBe(1);
    void next();
    expect(asked).toEqual([0, 10, 0]);
    // Index 1 is the new generation's page, answered first; the old page then arrives last and
    // would append ten rows if the generation were not compared.
    await answer(ok([500, 501], 2), 1);
    await answer(ok(range(10, 10), 25), 0);
    // True means the page was asked for, not that its rows were used.
    expect(await stale).toBe(true);
    expect(pager.rows).toEqual([500, 501]);
    expect(delivered).toHaveLength(2);
    expect(pager.canLoadMore).toBe(false);
  });

  test('after close nothing is asked and a page still awaited is not handed on', async () => {
    const { pager, asked, delivered, next, answer } = pagerWithServer();
    void next();
    pager.close();
    // The request went out before the close, so its reply still arrives, but it neither reaches
    // the rows nor is delivered.
    await answer(ok(range(0, 10), 25));
    expect(pager.rows).toEqual([]);
    expect(delivered).toEqual([]);
    expect(await next()).toBe(false);
    expect(asked).toEqual([0]);
  });

  // Each list holds the page lengths to answer in turn, with a page size of 10. A reply of 20
  // counts as full because it is a multiple of 10; 0 is one too, so the pager has to rule out the
  // empty page separately.
  test.each([
    ['a full page expects another', [10], true],
    ['two full pages in one reply expect another', [20], true],
    ['a short page ends paging', [10, 7], false],
    ['an empty page ends paging', [10, 0], false],
  ])('with a page size, %s, whatever the server counts', async (_name, pages, more) => {
    const { pager, asked, next, answer } = pagerWithServer(10);
    let from = 0;
    for (const count of pages) {
      void next();
      // The count of 5 is below the rows loaded, so paging by count would stop after the first
      // page.
      await answer(ok(range(from, count), 5));
      from += count;
    }
    expect(pager.canLoadMore).toBe(more);
    // The expected offset of a page is the sum of the lengths before it: [10, 7] gives [0, 10].
    expect(asked).toEqual(pages.map((_, i) => pages.slice(0, i).reduce((a, b) => a + b, 0)));
  });

  test('a reload keeps the rows until its first page replaces them, and drops the old generation', async () => {
    const { pager, asked, delivered, next, answer } = pagerWithServer(10);
    void next();
    await answer(ok(range(0, 10)));
    const stale = next();
    pager.reload();
    expect(pager.rows).toEqual(range(0, 10));
    // Ten rows are still shown, yet this ask goes to offset 0, because a reload is waiting for its
    // first page.
    void next();
    expect(asked).toEqual([0, 10, 0]);
    await answer(ok([500, 501]), 1);
    await answer(ok(range(10, 10)), 0);
    expect(await stale).toBe(true);
    expect(pager.rows).toEqual([500, 501]);
    expect(pager.canLoadMore).toBe(false);
    expect(delivered).toHaveLength(2);
  });

  test('a failed reload keeps the rows and paging, and the next ask is for offset 0 again', async () => {
    const { pager, asked, next, answer } = pagerWithServer(10);
    void next();
    await answer(ok(range(0, 10)));
    pager.reload();
    void next();
    await answer(failed);
    // The failure leaves both the rows and the full-page mark from before the reload, and the
    // reload stays pending, so the following ask is for offset 0 once more.
    expect([pager.rows, pager.canLoadMore]).toEqual([range(0, 10), true]);
    void next();
    expect(asked).toEqual([0, 0, 0]);
    await answer(ok(range(100, 3)));
    expect(pager.rows).toEqual(range(100, 3));
  });
});
