import type { ChatMessageStoreType } from '../Store/createChatMessageStore';

interface Gate {
  promise: Promise<void>;
  open(): void;
  fail(error: unknown): void;
}

function newGate(): Gate {
  let open!: () => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  // Nobody may be waiting when an open fails; the waiters' own chains carry the failure.
  promise.catch(() => undefined);
  return { promise, open, fail };
}

/**
 * The store with its reads and writes held until it is open. The app opens it only once the first
 * screen has drawn, so messages that arrive before then wait for it, in order, instead of failing.
 * A failed open fails those waiting; a later open starts a fresh wait.
 */
export function chatStoreWhenOpen(store: ChatMessageStoreType): ChatMessageStoreType {
  let gate = newGate();
  let isOpen = false;
  const afterOpen = <T>(work: () => Promise<T>): Promise<T> => (isOpen ? work() : gate.promise.then(work));

  return {
    async open() {
      try {
        await store.open();
      } catch (error) {
        const failed = gate;
        gate = newGate();
        failed.fail(error);
        throw error;
      }
      isOpen = true;
      gate.open();
    },
    addMessage: (channelId, message) => afterOpen(() => store.addMessage(channelId, message)),
    updateMessages: (channelId, messages) => afterOpen(() => store.updateMessages(channelId, messages)),
    getMessages: (channelId) => afterOpen(() => store.getMessages(channelId)),
    deleteMessage: (channelId, messageId) => afterOpen(() => store.deleteMessage(channelId, messageId)),
    _clear: () => store._clear(),
  };
}
