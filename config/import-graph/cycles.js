// @ts-check
// The loops of a directed graph, given as each node with the nodes it points at.

/**
 * The cycles of a graph: one shortest loop for each strongly connected group of nodes, as the
 * list of its nodes from the first back to it.
 * @param {Map<string, string[]>} graph
 * @returns {string[][]}
 */
function cyclesOf(graph) {
  // Tarjan's algorithm, written with an explicit stack so that a deep graph cannot overflow.
  let counter = 0;
  /** @type {Map<string, number>} */ const index = new Map();
  /** @type {Map<string, number>} */ const low = new Map();
  /** @type {string[]} */ const stack = [];
  const onStack = new Set();
  /** @type {string[][]} */ const groups = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    /** @type {Array<{ node: string, next: number }>} */
    const work = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = /** @type {{ node: string, next: number }} */ (work[work.length - 1]);
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const to = /** @type {string} */ (edges[frame.next++]);
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, next: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(Number(low.get(frame.node)), Number(index.get(to))));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent)
        low.set(parent.node, Math.min(Number(low.get(parent.node)), Number(low.get(frame.node))));
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      /** @type {string[]} */ const group = [];
      let member;
      do {
        member = /** @type {string} */ (stack.pop());
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.node);
      if (group.length > 1) groups.push(group);
    }
  }
  return groups.map((group) => shortestLoop(graph, new Set(group)));
}

/**
 * A shortest loop through the first node (in sorted order) of a strongly connected group.
 * @param {Map<string, string[]>} graph
 * @param {Set<string>} group
 */
function shortestLoop(graph, group) {
  const start = /** @type {string} */ ([...group].sort()[0]);
  /** @type {Map<string, string>} */ const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const node = /** @type {string} */ (queue.shift());
    for (const to of graph.get(node) ?? []) {
      if (!group.has(to)) continue;
      if (to === start) {
        const loop = [node];
        while (loop[0] !== start) loop.unshift(/** @type {string} */ (cameFrom.get(loop[0] ?? '')));
        return [...loop, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

module.exports = { cyclesOf };
