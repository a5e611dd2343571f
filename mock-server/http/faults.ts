// Fault switches: make one route answer a given status and body, answer late
// (or only when the test lets it), answer a body that is not JSON, or drop the
// connection without an answer, so the app's failure paths and the states
// while it waits can be reached.
export interface Fault {
  /** Request method; any method when absent. */
  method?: string;
  /** The request path ("/shop/sellers") or the route pattern ("/shop/carts/:id"). */
  path: string;
  status?: number;
  body?: unknown;
  /** Wait this long before answering (longer than the app's time-out to test it). */
  delayMs?: number;
  /** Answer with a body that does not parse as JSON. */
  malformed?: boolean;
  /** Close the connection without an answer (a dropped connection). */
  dropped?: boolean;
  /** How many requests it applies to; every request when absent. */
  times?: number;
  /** Answer only once this settles (set by `FaultTable.hold`). */
  heldUntil?: Promise<void>;
}

export class FaultTable {
  private faults: Fault[] = [];
  private held = new Set<() => void>();

  set(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  /**
   * Holds back the answers to the requests the fault takes until the returned
   * function is called, so a test sees the app while it waits and then lets
   * the answer go (status, body and malformed apply as for `set`).
   */
  hold(fault: Omit<Fault, 'delayMs' | 'heldUntil'>): () => void {
    let release: () => void = () => undefined;
    const heldUntil = new Promise<void>(resolve => {
      release = () => {
        this.held.delete(release);
        resolve();
      };
    });
    this.held.add(release);
    this.set({ ...fault, heldUntil });
    return release;
  }

  /** Lets every held answer go. */
  release(): void {
    [...this.held].forEach(release => release());
  }

  /** Clears the switches and lets every held answer go. */
  clear(): void {
    this.faults = [];
    this.release();
  }

  /** The fault for this request, counting one use of it. */
  take(method: string, path: string, pattern: string | undefined): Fault | undefined {
    const index = this.faults.findIndex(
      f => (!f.method || f.method === method) && (f.path === path || f.path === pattern),
    );
    if (index < 0) {
      return undefined;
    }
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) {
        this.faults.splice(index, 1);
      }
    }
    return fault;
  }
}
