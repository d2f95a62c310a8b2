/**
 * Prints nested maps and lists as indented text, the two classes calling each other for the values
 * inside. Each level down adds two to the indentation. The result is for reading only: every plain
 * value is put in quotes, so the number 1 and the text '1' look the same.
 */
const Q = '"';

/** Readable multi-line text of a map, for the request log. */
export class Map2StringEx {
  static mapToStructureString(map: Record<string, unknown>, { indentation = 2 }: { indentation?: number } = {}): string {
    const s = ' '.repeat(indentation);
    let out = '{';
    for (const [key, value] of Object.entries(map)) {
      out += `\n${s}${Q}${key}${Q} : `;
      if (Array.isArray(value)) out += List2StringEx.listToStructureString(value, { indentation: indentation + 2 });
      else if (value !== null && typeof value === 'object')
        out += Map2StringEx.mapToStructureString(value as Record<string, unknown>, { indentation: indentation + 2 });
      else out += `${Q}${String(value)}${Q}`;
      out += ',';
    }
    // Cuts the comma that the loop left after the last entry.
    out = out.slice(0, -1);
    // The outermost brace stands at the margin. A nested one is set one space less than its
    // entries: at indentation 4, three spaces.
    return indentation === 2 ? `${out}\n}` : `${out}\n${' '.repeat(indentation - 1)}}`;
  }
}

/** Readable multi-line text of a list, for the request log. */
export class List2StringEx {
  /**
   * A list holding 'x' at indentation 2 gives "[", then "x" in quotes, then "]", each on its own
   * line after two spaces. Maps inside a list are wrapped in quotes as well.
   */
  static listToStructureString(list: readonly unknown[], { indentation = 2 }: { indentation?: number } = {}): string {
    const s = ' '.repeat(indentation);
    let out = `${s}[`;
    for (const value of list) {
      if (Array.isArray(value)) out += List2StringEx.listToStructureString(value, { indentation: indentation + 2 });
      else if (value !== null && typeof value === 'object')
        out += `\n${s}${Q}${Map2StringEx.mapToStructureString(value as Record<string, unknown>, { indentation: indentation + 2 })}${Q},`;
      else out += `\n${s}${Q}${String(value)}${Q},`;
    }
    out = out.slice(0, -1);
    return `${out}\n${s}]`;
  }
}
