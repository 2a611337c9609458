/*
 * Checks the page stack as plain data, without React: actions are folded over a starting stack and
 * the resulting locations and keys compared. Keys carry the main point, since an unchanged key
 * means the same page and a new one a fresh page.
 */
import { describe, expect, it } from 'vitest';
import { canPop, closedPages, GoAction, initialStack, PopAction, PushAction, PushReplacementAction, reduceStack, ReplaceAction, topPage, type PageStack, type StackAction } from './page-stack';

function run(actions: ReadonlyArray<StackAction>, from: PageStack = initialStack('/')): PageStack {
  return actions.reduce(reduceStack, from);
}

const locations = (stack: PageStack) => stack.pages.map((page) => page.location);
const keys = (stack: PageStack) => stack.pages.map((page) => page.key);

describe('reduceStack', () => {
  // Each row holds a title, the actions, then the expected locations and keys. In the `go` row the
  // push takes key 1, so the page that replaces the stack gets 2.
  it.each<[string, ReadonlyArray<StackAction>, ReadonlyArray<string>, ReadonlyArray<number>]>([
    ['push adds a fresh page on top', [new PushAction('/setup')], ['/', '/setup'], [0, 1]],
    ['go replaces the whole stack', [new PushAction('/setup'), new GoAction('/mission?session=s')], ['/mission?session=s'], [2]],
    ['replace keeps the top page and its key', [new PushAction('/setup'), new ReplaceAction('/setup?mode=junior')], ['/', '/setup?mode=junior'], [0, 1]],
    ['pushReplacement swaps the top page for a fresh one', [new PushAction('/setup'), new PushReplacementAction('/mission')], ['/', '/mission'], [0, 2]],
    ['pop closes the top page', [new PushAction('/setup'), new PushAction('/sign-in'), new PopAction()], ['/', '/setup'], [0, 1]],
    ['pop on the last page keeps it', [new PopAction()], ['/'], [0]],
  ])('%s', (_name, actions, expectedLocations, expectedKeys) => {
    const stack = run(actions);
    expect(locations(stack)).toEqual(expectedLocations);
    expect(keys(stack)).toEqual(expectedKeys);
  });

  it('never reuses a key, so a page pushed after a pop starts fresh', () => {
    // The first push takes key 1 and moves the next key to 2; the pop does not move it back.
    const stack = run([new PushAction('/setup'), new PopAction(), new PushAction('/setup')]);
    expect(keys(stack)).toEqual([0, 2]);
  });

  it('carries the extra value with the location, and replace drops one not given again', () => {
    const result = { id: 'r' };
    const pushed = run([new PushAction('/reveal/p', result)]);
    expect(topPage(pushed).extra).toBe(result);
    expect(topPage(reduceStack(pushed, new ReplaceAction('/reveal/p?lang=bn'))).extra).toBeUndefined();
  });
});

describe('closedPages and canPop', () => {
  it('lists every page that go removed, and only the top for pop', () => {
    // The pages have keys 0, 1 and 2. Going to "/" makes a page with key 3, so the old "/" counts
    // as closed although the location is equal.
    const deep = run([new PushAction('/a'), new PushAction('/b')]);
    expect(closedPages(deep, reduceStack(deep, new GoAction('/')))).toEqual([0, 1, 2]);
    expect(closedPages(deep, reduceStack(deep, new PopAction()))).toEqual([2]);
    expect(closedPages(deep, reduceStack(deep, new ReplaceAction('/c')))).toEqual([]);
  });

  it('allows a pop only above the first page', () => {
    expect(canPop(initialStack('/'))).toBe(false);
    expect(canPop(run([new PushAction('/a')]))).toBe(true);
  });
});
