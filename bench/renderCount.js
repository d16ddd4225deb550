// Counts, in a page, the components each React commit rendered, by the board card they belong to.
// Run in the browser before any of the page's scripts (bench/liveUpdate.ts), as React's
// developer-tools hook: React tells the hook of every commit, production builds included. A
// component rendered in a commit when its fiber performed work; a subtree whose children the commit
// kept as they were is skipped, as the developer tools do. A card is found by the test id of the
// host element that draws it. Counting walks the committed tree inside React's commit, work a real
// update does not do, so it runs only between `__countRenders(true)` and `__countRenders(false)`.
// `__takeRenderCounts()` answers { cards: [participant id per render], others: renders outside
// every card } since the last call.
(() => {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forward ref, memo, simple memo
  const HOST_COMPONENT = 5;
  const CARD = /^participant-card-(.+)$/;
  let cards = [];
  let others = 0;
  let counting = false;
  const cardOf = (fiber) => {
    const match = fiber.tag === HOST_COMPONENT ? CARD.exec(String(fiber.memoizedProps?.['data-testid'] ?? '')) : null;
    return match ? match[1] : null;
  };
  // A component belongs to the card that encloses it, or to the card it draws.
  const ownerCard = (fiber) => {
    for (let up = fiber; up; up = up.return) {
      const card = cardOf(up);
      if (card) return card;
    }
    let down = fiber.child;
    while (down && down.tag !== HOST_COMPONENT) down = down.child;
    return down ? cardOf(down) : null;
  };
  const visit = (fiber) => {
    if (COMPONENT_TAGS.has(fiber.tag) && (fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0)) {
      const card = ownerCard(fiber);
      if (card) cards.push(card);
      else others += 1;
    }
    if (fiber.alternate && fiber.alternate.child === fiber.child) return;
    for (let child = fiber.child; child; child = child.sibling) visit(child);
  };
  let renderers = 0;
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => (renderers += 1),
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      if (!counting) return;
      for (let child = root.current.child; child; child = child.sibling) visit(child);
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
  globalThis.__countRenders = (on) => {
    counting = on;
  };
  globalThis.__takeRenderCounts = () => {
    const taken = { cards, others };
    cards = [];
    others = 0;
    return taken;
  };
})();
