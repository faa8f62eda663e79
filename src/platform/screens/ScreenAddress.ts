import { buildRecord, type Structure, valueIn } from "../records/records.ts";

/** Where a screen lives and which inputs its address carries. */
export interface ScreenAddress<Inputs = object> {
  readonly path: string;
  /** The address for these inputs. One that is left out keeps its default. */
  with(inputs?: Partial<Inputs>): string;
  /** A value that is absent, or not of its input's type, reads as the default. */
  read(query: URLSearchParams): Inputs;
}

/** The structure is named after the screen and declares its inputs. */
export function screenAddress<Inputs>(
  moduleName: string,
  declared: Structure<Inputs>,
): ScreenAddress<Inputs> {
  const path = `/${moduleName}/${declared.name}`;

  return {
    path,
    with(inputs = {}) {
      const given = declared.attributes.flatMap(({ name }) => {
        const value = String(valueIn(inputs, name) ?? "");
        return value === "" ? [] : [[name, value]];
      });
      return given.length > 0 ? `${path}?${new URLSearchParams(given)}` : path;
    },
    read: (query) => buildRecord(declared, ({ name, convert }) => convert(query.get(name))),
  };
}
