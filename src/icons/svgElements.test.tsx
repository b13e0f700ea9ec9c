/**
 * The web build draws the set's drawings with the page's own elements in place of the vector
 * library's: every drawing must come out as the same markup the library's web elements made.
 */
import type { ComponentType, ReactElement } from 'react';

type Drawings = Record<string, unknown>;
type Sets = {
  drawn: Drawings;
  field: Drawings;
  picked: Drawings;
  elements: Drawings;
  toMarkup: (element: ReactElement) => string;
};

// The page library stands in for the native one, as in the web build.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/** The set's drawing modules, made of the elements `elements` loads. */
function setsWith(elements: () => object): Sets {
  let sets: Sets | undefined;
  jest.isolateModules(() => {
    jest.doMock('./svgElements', elements);
    sets = {
      drawn: jest.requireActual('./drawnSet'),
      field: jest.requireActual('./fieldIcons.web'),
      picked: jest.requireActual('./iconDrawings'),
      elements: elements() as Drawings,
      // From the same registry as the drawings, so both see one React.
      toMarkup: jest.requireActual('react-dom/server').renderToStaticMarkup,
    };
  });
  return sets!;
}

const own = setsWith(() => jest.requireActual('./svgElements.web'));
const library = setsWith(() => {
  const web = jest.requireActual('react-native-svg/lib/module/elements.web.js');
  return { ...web, SvgText: web.Text };
});

const isDrawing = (value: unknown): value is ComponentType<Record<string, unknown>> =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

const SETS = ['drawn', 'field', 'picked'] as const;

const cases = SETS.flatMap((set) =>
  Object.keys(own[set])
    .filter((name) => isDrawing(own[set][name]))
    .map((name) => [set, name] as const),
);

const { createElement } = jest.requireActual<typeof import('react')>('react');

/** The markup of one of `sets`' components (a drawing or a lone element) given `props`. */
const markup = (sets: Sets, drawings: Drawings, name: string, props: Record<string, unknown>) =>
  sets.toMarkup(createElement(drawings[name] as ComponentType<Record<string, unknown>>, props));

test('every drawing of the set is there to compare', () => {
  expect(cases.length).toBeGreaterThan(30);
  expect(cases).toEqual(
    expect.arrayContaining([
      ['picked', 'Home'],
      ['drawn', 'HeaderBackground'],
      ['field', 'EmailIcon'],
    ]),
  );
});

describe.each(cases)('%s %s', (set, name) => {
  test.each([
    ['as drawn', {}],
    [
      'with a caller’s size, colour, test id and style',
      { width: 33, height: 31, color: '#AA0011', fill: '#00AA11', testID: 'pic', style: { opacity: 0.5 } },
    ],
  ])('comes out as the library drew it, %s', (_, props) => {
    const drawn = markup(own, own[set], name, props);
    expect(drawn).toMatch(/^<(svg|div)/);
    expect(drawn).toBe(markup(library, library[set], name, props));
  });
});

// What no drawing gives its shapes today, as a shape given it would still have to come out.
test.each([
  ['Path', { d: 'M0 0H4V4Z', fill: '#112233' }],
  ['Path', { d: 'M0 0H4V4Z', testID: 'shape' }],
  ['G', { stroke: '#112233', style: { opacity: 0.5 } }],
  ['Rect', { width: 4, height: 4, accessibilityLabel: 'box', pointerEvents: 'none' }],
  ['SvgText', { x: 2, y: 3, fontSize: 7, fontWeight: '700', children: 'PDF' }],
])('a lone %s comes out as the library’s (%o)', (name, props) => {
  expect(markup(own, own.elements, name, props)).toBe(markup(library, library.elements, name, props));
});

test('a press on a drawing is a click on its element, and no press leaves no handler', () => {
  const onPress = jest.fn();
  const Svg = own.elements.Svg as (props: object) => ReactElement<{ onClick?: () => void }>;
  Svg({ width: 20, height: 20, onPress }).props.onClick?.();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(Svg({ width: 20, height: 20 }).props.onClick).toBeUndefined();
});
