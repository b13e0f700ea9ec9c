/**
 * The web export's scripts carry the engine's eager-compile hint on their first line, and their
 * source maps still point every generated position at the same original one.
 */
interface Position {
  line: number;
  column: number;
}
// The source map library's own build has no type declarations: the little used here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SourceMapConsumer, SourceMapGenerator } = require('source-map') as {
  SourceMapConsumer: new (map: object) => {
    originalPositionFor(at: Position): { source: string | null; line: number | null; column: number | null };
  };
  SourceMapGenerator: new (options: { file: string }) => {
    addMapping(mapping: { generated: Position; original: Position; source: string }): void;
    toString(): string;
  };
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EAGER_COMPILE_HINT, hintEagerCompile } = require('../bundler/compileHints') as {
  EAGER_COMPILE_HINT: string;
  hintEagerCompile: (artifacts: Artifact[]) => Artifact[];
};

interface Artifact {
  type: string;
  filename: string;
  source: string;
  metadata: object;
}

const DIR = '_expo/static/js/web';
const CODE = 'var a=1;\nfunction f(){return a}\n';

function mapFor(file: string): string {
  const generator = new SourceMapGenerator({ file });
  generator.addMapping({ generated: { line: 1, column: 4 }, original: { line: 3, column: 6 }, source: 'src/a.ts' });
  generator.addMapping({ generated: { line: 2, column: 9 }, original: { line: 7, column: 2 }, source: 'src/a.ts' });
  return generator.toString();
}

const script = (name: string): Artifact => ({ type: 'js', filename: `${DIR}/${name}.js`, source: CODE, metadata: {} });
const map = (name: string): Artifact => ({
  type: 'map',
  filename: `${DIR}/${name}.js.map`,
  source: mapFor(`${name}.js`),
  metadata: {},
});
const css: Artifact = { type: 'css', filename: '_expo/static/css/a.css', source: 'a{}', metadata: {} };
const head: Artifact = { type: 'css-external', filename: '#tag', source: '<meta name="x">', metadata: {} };

/**
 * Copies three fields out of the lookup, so that `toEqual` is not upset by anything more the
 * library returns, such as a symbol name.
 */
function originalAt(mapSource: string, line: number, column: number) {
  const consumer = new SourceMapConsumer(JSON.parse(mapSource));
  const { source, line: originalLine, column: originalColumn } = consumer.originalPositionFor({ line, column });
  return { source, line: originalLine, column: originalColumn };
}

describe('the eager-compile hint of the web export', () => {
  // Only `index-2b` comes with a map; the other two scripts have none and must still get the hint.
  const before = [
    script('__expo-metro-runtime-1a'),
    script('index-2b'),
    map('index-2b'),
    script('screens-3c'),
    css,
    head,
  ];
  // Worked out once while the suite is collected and shared by the tests below, so none of them
  // may change it.
  const after = hintEagerCompile(before);

  test('every script starts with the hint on a line of its own, its code unchanged after it', () => {
    for (const artifact of after.filter((a) => a.type === 'js')) {
      expect(artifact.source).toBe(`${EAGER_COMPILE_HINT}\n${CODE}`);
    }
    // The loop above compares with the constant itself and would pass for any value; this pins the
    // text.
    expect(EAGER_COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad');
  });

  test('styles, head tags and the order of the artifacts are left as they were', () => {
    expect(after.map((a) => a.filename)).toEqual(before.map((a) => a.filename));
    // `toBe` asks for the same object, not an equal copy.
    expect(after.find((a) => a.type === 'css')).toBe(css);
    expect(after.find((a) => a.type === 'css-external')).toBe(head);
  });

  test.each([
    [2, 4, 3, 6],
    [3, 9, 7, 2],
  ])(
    'the map sends generated line %i, column %i to the same original line %i, column %i',
    (line, column, originalLine, originalColumn) => {
      // The list holds a single map. Each row is a mapping from `mapFor` one line lower: generated
      // 1:4 became 2:4 and still leads to original 3:6.
      const shifted = after.find((a) => a.type === 'map')!.source;
      expect(originalAt(shifted, line, column)).toEqual({
        source: 'src/a.ts',
        line: originalLine,
        column: originalColumn,
      });
      // The hint's own line maps to nothing.
      expect(originalAt(shifted, 1, 0).source).toBeNull();
    },
  );

  test('a second pass adds nothing: the scripts and the map stay as the first pass left them', () => {
    expect(hintEagerCompile(after)).toEqual(after);
  });

  test('an index map moves its sections down a line', () => {
    const indexMap: Artifact = {
      ...map('index-2b'),
      source: JSON.stringify({
        version: 3,
        sections: [{ offset: { line: 0, column: 0 }, map: JSON.parse(mapFor('x')) }],
      }),
    };
    const [, shifted] = hintEagerCompile([script('index-2b'), indexMap]);
    // Section offsets count lines from 0, unlike the positions above, so one line down turns 0
    // into 1. The hint fills a whole line, which leaves the column alone.
    expect(JSON.parse(shifted.source).sections[0].offset).toEqual({ line: 1, column: 0 });
  });
});
