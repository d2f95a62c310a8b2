/** The text a class writes of itself (a record that stands for its id, say); none for plain objects and arrays. */
function ownText(value: object): string | undefined {
  const write = (value as { toString?: (this: object) => unknown }).toString;
  if (Array.isArray(value) || typeof write !== 'function' || write === Object.prototype.toString) return undefined;
  const text = write.call(value);
  return typeof text === 'string' ? text : undefined;
}

/**
 * A readable text of any value, for logs and for text forms: a text as it is, an error with its
 * stack, an object with a text of its own that text, any other object or array its JSON text.
 * What JSON cannot hold is cut, never thrown: a bigint is written as its digits and a way back
 * into an enclosing object as "[Circular]".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (typeof value === 'object' && value !== null) return ownText(value) ?? jsonText(value);
  return String(value);
}

function jsonText(value: object): string {
  const open: unknown[] = [];
  try {
    // `this` is the object or array holding `item`: what is open above it is its chain of holders.
    const text = JSON.stringify(value, function (this: unknown, _key: string, item: unknown): unknown {
      if (typeof item === 'bigint') return item.toString();
      if (typeof item !== 'object' || item === null) return item;
      while (open.length > 0 && open[open.length - 1] !== this) open.pop();
      if (open.includes(item)) return '[Circular]';
      open.push(item);
      return item;
    });
    // Only a toJSON that gives nothing leaves no JSON text.
    return text ?? '';
  } catch (e) {
    // A toJSON or getter that throws.
    return `<${e instanceof Error ? e.message : 'unreadable'}>`;
  }
}
