import { TRANSFER_CANCELLED, TRANSFER_IDLE, type FetchRequest } from './types';

export interface TransferWatch {
  /** Bytes arrived: the idle time starts again. */
  touch(): void;
  /** Why the watch stopped the transfer, if it did. */
  readonly stopped: Error | undefined;
  end(): void;
}

/** Stops a transfer (through `stop`) on the caller's cancel or when nothing arrives for too long. */
export function watchTransfer(
  { signal, idleTimeoutMs }: Pick<FetchRequest, 'signal' | 'idleTimeoutMs'>,
  stop: () => void,
): TransferWatch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped: Error | undefined;
  const halt = (reason: string) => {
    if (stopped) return;
    stopped = new Error(reason);
    clearTimeout(timer);
    stop();
  };
  const onAbort = () => halt(TRANSFER_CANCELLED);
  const touch = () => {
    if (!idleTimeoutMs || stopped) return;
    clearTimeout(timer);
    timer = setTimeout(() => halt(TRANSFER_IDLE), idleTimeoutMs);
  };
  if (signal?.aborted) onAbort();
  else signal?.addEventListener('abort', onAbort);
  touch();
  return {
    touch,
    get stopped() {
      return stopped;
    },
    end() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    },
  };
}
