export type EventListener = (payload?: any) => void;

export const EventNames = {
  bottom_tab_select: 'bottom_tab_select',
} as const;

/** The app-wide publish and subscribe channel between screens that do not know each other. */
export class EventHub {
  private static instance: EventHub | undefined;

  eventListeners: Map<string, EventListener[]> = new Map();

  constructor() {
    if (EventHub.instance) {
      return EventHub.instance;
    }
    EventHub.instance = this;
  }

  static getInstance(): EventHub {
    return EventHub.instance ?? new EventHub();
  }

  /**
   * Calls every listener of the name, in order of registration, before returning. True when some
   * listener heard it (an event nobody hears is lost, so a sender that hands over a record can tell).
   */
  fireEvent(name: string, payload?: unknown): boolean {
    const list = this.eventListeners.get(name);
    if (!list) return false;
    let heard = false;
    // A listener may remove itself (or others) while the event is delivered.
    for (const listener of [...list]) {
      if (typeof listener === 'function') {
        heard = true;
        listener(payload);
      }
    }
    return heard;
  }

  addListener(name: string, listener: EventListener): void {
    const list = this.eventListeners.get(name);
    if (list) {
      list.push(listener);
    } else {
      this.eventListeners.set(name, [listener]);
    }
  }

  /** Removes every registration of the function under every name; empty lists go away. */
  removeListener(listener: EventListener): void {
    for (const [name, list] of [...this.eventListeners]) {
      const kept = list.filter((l) => l !== listener);
      if (kept.length === 0) {
        this.eventListeners.delete(name);
      } else if (kept.length !== list.length) {
        this.eventListeners.set(name, kept);
      }
    }
  }
}
