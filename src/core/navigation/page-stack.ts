/** One page of the navigator's stack; its `key` keeps its component state across a `replace`. */
export interface PageEntry {
  readonly key: number;
  readonly location: string;
  /** A value passed along in memory with the location (the reveal screen's result). */
  readonly extra?: unknown;
}

export interface PageStack {
  readonly pages: ReadonlyArray<PageEntry>;
  /** The key the next new page gets; keys are never reused, so a fresh page never inherits state. */
  readonly nextKey: number;
}

export class GoAction {
  readonly kind = 'go';
  constructor(readonly location: string, readonly extra?: unknown) {}
}

export class PushAction {
  readonly kind = 'push';
  constructor(readonly location: string, readonly extra?: unknown) {}
}

export class ReplaceAction {
  readonly kind = 'replace';
  constructor(readonly location: string, readonly extra?: unknown) {}
}

export class PushReplacementAction {
  readonly kind = 'pushReplacement';
  constructor(readonly location: string, readonly extra?: unknown) {}
}

export class PopAction {
  readonly kind = 'pop';
}

export type StackAction = GoAction | PushAction | ReplaceAction | PushReplacementAction | PopAction;

export function initialStack(location: string): PageStack {
  return { pages: [{ key: 0, location }], nextKey: 1 };
}

export function topPage(stack: PageStack): PageEntry {
  const top = stack.pages.at(-1);
  if (top === undefined) throw new Error('The page stack is never empty');
  return top;
}

export function canPop(stack: PageStack): boolean {
  return stack.pages.length > 1;
}

function entry(key: number, location: string, extra: unknown): PageEntry {
  return extra === undefined ? { key, location } : { key, location, extra };
}

/** The stack after `action`. Popping the last page leaves the stack as it is. */
export function reduceStack(stack: PageStack, action: StackAction): PageStack {
  const below = stack.pages.slice(0, -1);
  const fresh = entry(stack.nextKey, action.kind === 'pop' ? '' : action.location, action.kind === 'pop' ? undefined : action.extra);
  switch (action.kind) {
    case 'go':
      return { pages: [fresh], nextKey: stack.nextKey + 1 };
    case 'push':
      return { pages: [...stack.pages, fresh], nextKey: stack.nextKey + 1 };
    case 'pushReplacement':
      return { pages: [...below, fresh], nextKey: stack.nextKey + 1 };
    case 'replace':
      return { pages: [...below, entry(topPage(stack).key, action.location, action.extra)], nextKey: stack.nextKey };
    case 'pop':
      return canPop(stack) ? { pages: below, nextKey: stack.nextKey } : stack;
  }
}

/** Keys of the pages in `before` that `after` no longer holds: the pages an action closed. */
export function closedPages(before: PageStack, after: PageStack): ReadonlyArray<number> {
  const kept = new Set(after.pages.map((page) => page.key));
  return before.pages.filter((page) => !kept.has(page.key)).map((page) => page.key);
}
