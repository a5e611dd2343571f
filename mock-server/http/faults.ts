// Fault switches: make one route answer a given status and body, answer late,
// or answer a body that is not JSON, so the app's failure paths can be reached.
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
  /** How many requests it applies to; every request when absent. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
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
