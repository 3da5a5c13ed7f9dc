// A drawn element (the testing library's `ReactTestInstance`) as a failed expectation prints
// it: its type and test id. Unchanged, the printer walks the element's whole fiber tree, which
// takes seconds a time on a full screen; a `waitFor` that polls an expectation such as
// `expect(screen.queryByText(...)).toBeNull()` pays that at every poll that still fails.

interface Element {
  type: unknown;
  props: { testID?: unknown };
}

const typeName = (type: unknown): string => {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string } | null;
  return named?.displayName ?? named?.name ?? 'Component';
};

function brief(this: Element): string {
  const id = typeof this.props.testID === 'string' ? ` testID="${this.props.testID}"` : '';
  return `<${typeName(this.type)}${id} />`;
}

const patched = new WeakSet<object>();

// Gives the class of the renderer's elements the short form, once its first root is read.
export function withBriefElements<Renderer extends { create: (...args: never[]) => object }>(
  renderer: Renderer,
): Renderer {
  const create = (...args: Parameters<Renderer['create']>) => {
    const rendered = renderer.create(...args);
    return new Proxy(rendered, {
      get(target, key, receiver) {
        const value: unknown = Reflect.get(target, key, receiver);
        if (key === 'root' && typeof value === 'object' && value !== null) {
          const prototype = Object.getPrototypeOf(value) as object;
          if (!patched.has(prototype)) {
            patched.add(prototype);
            Object.defineProperty(prototype, 'toJSON', { value: brief, configurable: true });
          }
        }
        return value;
      },
    });
  };
  return { ...renderer, create };
}
