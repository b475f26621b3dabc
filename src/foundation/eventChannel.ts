/** A listener of one named event; it is given the event's one value. */
export type EventListener<T = unknown> = (value: T) => void;

/**
 * The app-wide event channel: named events that carry one value, heard by the listeners added
 * under that name. Components add their listeners while they are shown and remove them after.
 */
class EventChannel {
  private listeners = new Map<string, Set<EventListener>>();

  /** Adds a listener; the function it gives back removes it again. */
  on<T>(name: string, listener: EventListener<T>): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    const added = listener as EventListener;
    set.add(added);
    return () => {
      set.delete(added);
      if (set.size === 0) this.listeners.delete(name);
    };
  }

  /** Hands the value to every listener of the name, in the order they were added. */
  emit<T>(name: string, value: T) {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(value);
  }

  /** How many listeners the name has. */
  count(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}

export type { EventChannel };

export const eventChannel = new EventChannel();
