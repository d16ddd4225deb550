/*
 * Mounts one observer row per market and counts renders while new tables arrive, to show that a
 * row follows its own market alone. A lookup that finds its market does not observe the set of
 * ids, so the only dependency left is the market's rows atom.
 */
import { act, render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { encodeMarkets64 } from '../../../sandbox/markets/pack64';
import { decodeMarkets64 } from './decodeMarkets64';
import { MarketTable } from './MarketTable';

const records = { categories: { get: () => undefined }, participants: { get: () => undefined } };
const table64 = (participant: string, over: number) =>
  decodeMarkets64(
    encodeMarkets64(['pts', 'reb', 'ast'].map((c) => ({ id: `${participant}:${c}:1`, category: c, probabilities: [{ line: 4.5, over, under: 1 - over }] }))),
  );

it("a table update re-renders only that participant's changed rows", () => {
  const table = new MarketTable(records);
  runInAction(() => {
    table.applyTable('p1', table64('p1', 0.5));
    table.applyTable('p2', table64('p2', 0.5));
  });
  const renders = new Map<string, number>();
  const Row = observer(({ id }: { id: string }) => {
    renders.set(id, (renders.get(id) ?? 0) + 1);
    const market = table.get(id)!;
    return <Text>{`${market.selectedLine} ${market.selectedProbability?.over}`}</Text>;
  });
  const ids = [...table.keys()];
  render(<>{ids.map((id) => <Row key={id} id={id} />)}</>);
  // Both tables hold freshly decoded row objects, but those of p1 equal the old ones by value and
  // stay quiet. The single action batches the changes, so each p2 row renders once more, from 1 to
  // 2.
  act(() =>
    runInAction(() => {
      table.applyTable('p2', table64('p2', 0.6));
      table.applyTable('p1', table64('p1', 0.5));
    }),
  );
  expect(Object.fromEntries(renders)).toEqual({
    'p1:pts:1': 1,
    'p1:reb:1': 1,
    'p1:ast:1': 1,
    'p2:pts:1': 2,
    'p2:reb:1': 2,
    'p2:ast:1': 2,
  });
});
