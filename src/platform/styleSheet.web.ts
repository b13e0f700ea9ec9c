import { StyleSheet } from 'react-native';

type Styles = Record<string, unknown>;
type Create = (styles: Styles) => Styles;

let installed = false;

/**
 * The page library's `StyleSheet.create` turns every style of a sheet into class rules and writes
 * them into the page's style sheet as the sheet is made, that is as its module is evaluated: the
 * first screen paid for every style of every module it evaluated, drawn or not. Here each style
 * is made by the library's own `create` the first time it is read from its sheet, and is a plain
 * value of the sheet from then on. Installed once, before any module makes a sheet (index.ts).
 */
export function installStyleSheetOnFirstUse(): void {
  if (installed) return;
  installed = true;
  const sheets = StyleSheet as unknown as { create: Create };
  const create = sheets.create;
  sheets.create = (styles) => {
    const sheet: Styles = {};
    for (const key of Object.keys(styles)) {
      const style = styles[key];
      let made: unknown;
      let isMade = false;
      // Once read (or replaced), a style is an ordinary property of its sheet, as in the library's.
      const settle = (value: unknown) =>
        Object.defineProperty(sheet, key, { value, enumerable: true, writable: true, configurable: true });
      Object.defineProperty(sheet, key, {
        configurable: true,
        enumerable: true,
        get() {
          if (!isMade) {
            made = create({ [key]: style })[key];
            isMade = true;
            // A sheet frozen by its maker keeps its reader, which hands out the style made.
            if (Object.isExtensible(sheet)) settle(made);
          }
          return made;
        },
        set: settle,
      });
    }
    return sheet;
  };
}
