import type { ProfilerOnRenderCallback } from 'react';

// React's internal fiber fields read here; stable across React 18 and 19.
interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
}

// Function, class, forwardRef and simple-memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const HOST_ROOT = 3;
const PERFORMED_WORK = 1;

function eachFiber(top: Fiber, visit: (fiber: Fiber) => void) {
  const stack: Fiber[] = [top];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    visit(fiber);
    if (fiber.sibling && fiber !== top) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

/**
 * Counts component renders, commit by commit, for a tree wrapped in
 * `<Profiler onRender={counter.onRender}>`. A component counts when React
 * rendered it in a commit: a fiber that bailed out, or a subtree React did
 * not visit, does not count. `attach` takes any fiber of the tree.
 */
export function createRenderCounter() {
  let root: { current: Fiber } | null = null;
  let known = new Set<Fiber>();
  let renders = 0;

  const commit = () => {
    if (!root) return;
    const now = new Set<Fiber>();
    eachFiber(root.current, (fiber) => {
      now.add(fiber);
      // A fiber object unseen in the last commit went through this render.
      if (!known.has(fiber) && COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK) {
        renders += 1;
      }
    });
    known = now;
  };

  const onRender: ProfilerOnRenderCallback = () => commit();

  return {
    onRender,
    attach(fiber: unknown) {
      let top = fiber as Fiber | null;
      while (top && top.tag !== HOST_ROOT) top = top.return;
      if (!top) throw new Error('No root fiber above the given one');
      root = top.stateNode as { current: Fiber };
    },
    /** Starts counting from the tree as it stands. */
    reset() {
      commit();
      renders = 0;
    },
    get renders() {
      return renders;
    },
  };
}
