/** Keeps one controller per request under way, so all of them can be aborted at once. */
export function createAbortRegistry() {
  const active = new Set<AbortController>();
  return {
    start(): AbortController {
      const controller = new AbortController();
      active.add(controller);
      return controller;
    },
    finish(controller: AbortController): void {
      active.delete(controller);
    },
    abortAll(): void {
      const running = [...active];
      active.clear();
      running.forEach((controller) => controller.abort());
    },
  };
}

export type AbortRegistry = ReturnType<typeof createAbortRegistry>;
