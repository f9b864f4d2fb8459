type Listener<Payload> = (payload: Payload) => void;

/** A small event emitter keyed by event name; `on` gives back the function that removes the listener. */
export class EventEmitter<Events extends object> {
  private readonly listeners = new Map<keyof Events, Set<Listener<never>>>();

  on<Name extends keyof Events>(event: Name, listener: Listener<Events[Name]>): () => void {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener as Listener<never>);
    return () => {
      set.delete(listener as Listener<never>);
    };
  }

  emit<Name extends keyof Events>(
    event: Name,
    ...payload: Events[Name] extends undefined ? [] : [Events[Name]]
  ): void {
    const set = this.listeners.get(event);
    if (!set) return;
    for (const listener of [...set]) (listener as Listener<Events[Name] | undefined>)(payload[0]);
  }
}
