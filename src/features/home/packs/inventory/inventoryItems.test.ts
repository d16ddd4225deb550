/*
 * Checks the order and headings of the inventory rows and the text of a date line.
 */
import { dateLine, inventoryItems } from './inventoryItems';

/**
 * The second pack has a null tier, which the list must carry through like any other.
 */
const unopened = [{ kind: 'MEME_PACK', tier: 1 }, { kind: 'SIGN_UP_REWARD', tier: null }];

describe('the inventory list', () => {
  it.each([
    [[], [], []],
    [[], unopened, ['title:Unopened', 'unopened', 'unopened']],
    [['a'], [], ['title:Opened But Unclaimed', 'opened']],
    [['a', 'b'], unopened.slice(0, 1), ['title:Opened But Unclaimed', 'opened', 'opened', 'title:Unopened', 'unopened']],
  ])('opened %j and %j unopened', (opened, closed, shape) => {
    // Titles are compared with their text and packs by type alone, so each expected array reads as
    // the list's outline.
    expect(inventoryItems(opened, closed).map((item) => (item.type === 'title' ? `title:${item.title}` : item.type))).toEqual(shape);
  });

  it('says N/A for a missing date', () => {
    // Formatting through the ISO string keeps the expected day independent of the machine's time
    // zone.
    const format = (date: Date) => date.toISOString().slice(0, 10);
    expect(dateLine('Issued', new Date('2026-01-05T15:04:00Z'), format)).toBe('Issued: 2026-01-05');
    expect(dateLine('Opened', undefined, format)).toBe('Opened: N/A');
  });
});
