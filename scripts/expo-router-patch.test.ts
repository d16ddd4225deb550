// The router orders configs of one pattern by their route names (patched to do without the locale's
// collator, whose first use is slow on a phone): the order must stay localeCompare's.
import { getRouteConfigSorter } from 'expo-router/build/fork/getStateFromPath-forks';

const sort = getRouteConfigSorter();
const config = (routeNames: string[]) => ({ pattern: 'same', routeNames }) as unknown as Parameters<typeof sort>[0];
const sign = (value: number) => Math.sign(value);

// Text of route names and their usual marks, and now and then any printable character.
const NAME = 'abcdeXYZ019()[]+-_.>';
const PRINTABLE = Array.from({ length: 95 }, (_, k) => String.fromCharCode(32 + k)).join('');
let seed = 7;
const random = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
const word = (alphabet: string) => Array.from({ length: 1 + Math.floor(random() * 6) }, () => alphabet[Math.floor(random() * alphabet.length)]).join('');
const names = () => Array.from({ length: 1 + Math.floor(random() * 3) }, () => word(random() < 0.8 ? NAME : PRINTABLE));

describe('route configs of one pattern', () => {
  it('keep localeCompare\'s order of their route names, without calling it for ASCII names', () => {
    const fixed: [string[], string[]][] = [
      [['(tabs)', '(home)', 'index'], ['(tabs)', '(home)']],
      [['(tabs)', 'index'], ['(tabs)', 'Index']],
      [['a'], ['A']],
      [['_sitemap'], ['+not-found']],
      [['[id]'], ['(group)']],
      [['pickem'], ['pickem']],
    ];
    const pairs = [...fixed, ...Array.from({ length: 3000 }, () => [names(), names()] as [string[], string[]])];
    const expected = pairs.map(([a, b]) => sign(b.join('>').localeCompare(a.join('>'))));
    const localeCompare = jest.spyOn(String.prototype, 'localeCompare');
    const ours = pairs.map(([a, b]) => sign(sort(config(a), config(b))));
    expect(localeCompare).not.toHaveBeenCalled();
    localeCompare.mockRestore();
    expect(ours).toEqual(expected);
  });

  it('leave names outside ASCII to localeCompare', () => {
    expect(sign(sort(config(['é']), config(['e'])))).toBe(sign('e'.localeCompare('é')));
    expect(sign(sort(config(['ñandú']), config(['nandu'])))).toBe(sign('nandu'.localeCompare('ñandú')));
  });
});
