import { readFileSync, writeFileSync } from "node:fs";

/** Gives the changed text, or nothing when the text lacks the place that the edit needs. */
type Edit = (text: string) => string | undefined;

/** Every edit may be made again. One that finds no place fails, rather than being left out. */
export function editFile(path: string, edits: readonly Edit[]) {
  const edited = edits.reduce(
    (text, edit) => {
      const changed = edit(text);
      if (changed !== undefined) return changed;
      throw new Error(`${path} is not as it was generated. Move its project away and run again.`);
    },
    readFileSync(path, "utf8"),
  );
  writeFileSync(path, edited);
}

/** Replaces every match. */
export function replace(pattern: RegExp, by: string): Edit {
  return (text) =>
    pattern.test(text) ? text.replace(new RegExp(pattern, "g"), () => by) : undefined;
}

/** Puts `addition` after the first match, unless the text has it already. */
export function addAfter(anchor: RegExp, addition: string): Edit {
  return (text) => {
    if (text.includes(addition)) return text;
    return anchor.test(text) ? text.replace(anchor, (found) => found + addition) : undefined;
  };
}
