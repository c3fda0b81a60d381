/**
 * Counts changes and calls its subscribers on each one until disposed. Notification loops over a
 * copy, so listeners may unsubscribe while it runs.
 */
var e = class {
  listeners = new Set();
  changes = 0;
  disposed = !1;
  get version() {
    return this.changes;
  }
  subscribe = (e) => (this.listeners.add(e), () => this.listeners.delete(e));
  notifyListeners() {
    if (!this.disposed) {
      this.changes += 1;
      for (const e of [...this.listeners]) e();
    }
  }
  dispose() {
    (this.disposed = !0), this.listeners.clear();
  }
};
export { e as t };
