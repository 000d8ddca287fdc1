/*
 * Runs the debounced product search under Jest's fake timers, with a mock in place of the network
 * call. The setup helper wires both callbacks and records each query sent and each product list
 * shown, so a test can check what left the search and what came back. Tests move the clock to
 * release a debounced query, then settle the mock's promise, sometimes by hand, to choose the
 * order in which answers arrive.
 */
import type { ApiResult, Product, ProductSearchResponse } from '../../services/api/types';
import { createProductSearch } from './productSearch';

const product = (objectID: number): Product => ({ objectID, title: `Product ${objectID}` });
const answer = (...products: Product[]): ApiResult<ProductSearchResponse> => ({
  ok: true,
  data: { products },
});

/**
 * A promise runs its executor at once, so `resolve` is already set when this returns; the `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(search: (query: string) => Promise<ApiResult<ProductSearchResponse>>) {
  const shown: Product[][] = [];
  const searchMock = jest.fn(search);
  const productSearch = createProductSearch({
    search: searchMock,
    onProducts: (products) => shown.push(products),
  });
  return { productSearch, search: searchMock, shown };
}

it('typing "blee" quickly sends one search, for "blee", 300 ms after the last keystroke', async () => {
  const { productSearch, search } = setUp(async () => answer(product(1)));
  for (const query of ['b', 'bl', 'ble', 'blee']) {
    productSearch.schedule(query);
    // Each gap of 200 ms is shorter than the 300 ms debounce, so the next call cancels the waiting
    // timer. When the loop ends, 200 ms have passed since "blee"; 99 more make 299, and the last
    // one reaches 300.
    jest.advanceTimersByTime(200);
  }
  expect(search).not.toHaveBeenCalled();
  jest.advanceTimersByTime(99);
  expect(search).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(search.mock.calls).toEqual([['blee']]);
});

it('drops an answer for an older query that arrives after the newer one', async () => {
  const first = deferred<ApiResult<ProductSearchResponse>>();
  const second = deferred<ApiResult<ProductSearchResponse>>();
  const pending = [first, second];
  // Searches take the promises in the order they are sent: "burn" gets the first, "bleeding" the
  // second.
  const { productSearch, shown } = setUp(() => pending.shift()!.promise);

  productSearch.schedule('burn');
  jest.advanceTimersByTime(300);
  productSearch.schedule('bleeding');
  jest.advanceTimersByTime(300);

  second.resolve(answer(product(2)));
  // Lets the handler of the newer answer run before the older one is resolved, so the answers
  // really arrive in reverse order.
  await Promise.resolve();
  first.resolve(answer(product(1)));
  await jest.runAllTimersAsync();
  expect(shown).toEqual([[product(2)]]);
});

it('empties the list after a failed or rejected search', async () => {
  const failures = [
    async (): Promise<ApiResult<ProductSearchResponse>> => ({
      ok: false,
      error: { kind: 'network', message: 'offline' },
    }),
    () => Promise.reject(new Error('boom')),
  ];
  const { productSearch, shown } = setUp(() => failures.shift()!());
  productSearch.schedule('a');
  // The async variant also runs promise callbacks, so the failure of "a" is handled before "b" is
  // sent. Otherwise "a" would count as outdated and its empty list would be dropped.
  await jest.advanceTimersByTimeAsync(300);
  productSearch.schedule('b');
  await jest.advanceTimersByTimeAsync(300);
  expect(shown).toEqual([[], []]);
});

it('sends nothing and shows nothing once disposed', async () => {
  const pending = deferred<ApiResult<ProductSearchResponse>>();
  const { productSearch, search, shown } = setUp(() => pending.promise);
  productSearch.schedule('kit');
  await jest.advanceTimersByTimeAsync(300);
  // At disposal "kit" is already sent and awaiting its answer while "kits" still waits on its
  // timer, so one call covers both cases.
  productSearch.schedule('kits');
  productSearch.dispose();
  pending.resolve(answer(product(1)));
  await jest.advanceTimersByTimeAsync(1000);
  expect(search.mock.calls).toEqual([['kit']]);
  expect(shown).toEqual([]);
});
