import { generateQueryParams, type QueryParams } from './generateQueryParams';

describe('generateQueryParams', () => {
  test.each<[string, QueryParams | null | undefined, string]>([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['only empty values', { a: null, b: undefined, c: '' }, ''],
    [
      'fields in the caller order, trimmed and encoded',
      { page: 1, per_page: 20, q: '  lift repair  ' },
      'page=1&per_page=20&q=lift%20repair',
    ],
    ['blanks are kept and sent empty', { q: '   ' }, 'q='],
    ['0 and false are sent', { count: 0, urgent: false, active: true }, 'count=0&urgent=false&active=true'],
    ['a bar is percent-encoded', { lot_number_id: '12|15' }, 'lot_number_id=12%7C15'],
    ['names are encoded like values', { 'a b&c': 'x=y' }, 'a%20b%26c=x%3Dy'],
    ['lists join with commas', { ids: [1, 2, 3] }, 'ids=1%2C2%2C3'],
    ['unreserved marks stay', { m: "-_.!~*'()" }, "m=-_.!~*'()"],
    ['UTF-8 bytes', { q: 'café' }, 'q=caf%C3%A9'],
    ['dropped entries leave no stray "&"', { a: 1, b: null, c: '', d: 2 }, 'a=1&d=2'],
  ])('%s', (_name, input, expected) => {
    expect(generateQueryParams(input)).toBe(expected);
  });
});
