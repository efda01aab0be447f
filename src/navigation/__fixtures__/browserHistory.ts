interface Entry {
  state: unknown;
  path: string;
}

// The browser's session history for the web navigator under Jest: entries the
// page writes, a traversal that lands in a later task and says so by
// `popstate`, as the browser does.
export function browserHistory(paths: string[]) {
  let entries: Entry[] = paths.map((path, index) => ({ state: { id: `before-${index}` }, path }));
  let index = entries.length - 1;
  const listeners = new Set<() => void>();
  let written: string[] = [];
  const current = () => entries[index];
  const write = (url: string | URL | null | undefined) => (url == null ? current().path : String(url));
  const history = {
    get length() {
      return entries.length;
    },
    get state() {
      return current().state;
    },
    pushState(state: unknown, _unused: string, url?: string | URL | null) {
      entries = [...entries.slice(0, index + 1), { state, path: write(url) }];
      index = entries.length - 1;
      written.push(`push ${current().path}`);
    },
    replaceState(state: unknown, _unused: string, url?: string | URL | null) {
      entries[index] = { state, path: write(url) };
      written.push(`replace ${current().path} over entry ${index}`);
    },
    go(delta = 0) {
      setTimeout(() => {
        const next = index + delta;
        if (delta === 0 || next < 0 || next >= entries.length) return;
        index = next;
        for (const listener of [...listeners]) listener();
      }, 0);
    },
    back() {
      history.go(-1);
    },
  };
  const location = {
    get pathname() {
      return current().path.replace(/[?#].*$/, '');
    },
    get search() {
      return /\?[^#]*/.exec(current().path)?.[0] ?? '';
    },
    hash: '',
  };
  const page = {
    history,
    location,
    document: { title: '' },
    addEventListener: (type: string, listener: () => void) => type === 'popstate' && listeners.add(listener),
    removeEventListener: (type: string, listener: () => void) => listeners.delete(listener),
  };
  const saved = new Map<string, PropertyDescriptor | undefined>();
  return {
    // The page the navigator runs in: window's own names, put back by `remove`.
    install() {
      for (const [name, value] of Object.entries(page)) {
        saved.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
        Object.defineProperty(globalThis, name, { configurable: true, writable: true, value });
      }
    },
    remove() {
      for (const [name, descriptor] of saved) {
        if (descriptor) Object.defineProperty(globalThis, name, descriptor);
        else delete (globalThis as Record<string, unknown>)[name];
      }
    },
    history,
    // The writes since the last call, in order.
    writes() {
      const since = written;
      written = [];
      return since;
    },
    // What the address bar and the back list hold, the current entry marked.
    entries: () => entries.map((entry, at) => (at === index ? `[${entry.path}]` : entry.path)),
  };
}
