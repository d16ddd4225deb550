// Selection builders: each type's selector (generated) appends lines to one selection text, and
// every step returns the same builder, so steps chain. The text is what the operations send.

/**
 * What a record field or fragment is given as its sub-selection: a builder, used as it stands; a
 * text, appended as a line to a new builder of the field's type; or a function, given a new builder
 * of that type to add to.
 */
export type SubSelection<S extends QueryBuilder> = S | string | ((selector: S) => S | void);

export type SelectorClass<S extends QueryBuilder = QueryBuilder> = new () => S;

function subSelectionText<S extends QueryBuilder>(Selector: SelectorClass<S>, selection?: SubSelection<S>): string {
  if (selection instanceof QueryBuilder) return selection.toString();
  const selector = new Selector();
  if (typeof selection === 'string') return `${selector.toString()}${selection}\n`;
  if (typeof selection === 'function') return (selection(selector) ?? selector).toString();
  return selector.toString();
}

export class QueryBuilder {
  #text: string;
  #fixed = false;

  /** A new builder holds "__typename" and, for a type or interface with an id, "id". */
  constructor(hasId: boolean) {
    this.#text = hasId ? '__typename\nid\n' : '__typename\n';
  }

  protected __attr(field: string): this {
    return this.#append(`${field}\n`);
  }

  protected __child<S extends QueryBuilder>(field: string, Selector: SelectorClass<S>, selection?: SubSelection<S>): this {
    return this.#append(`${field} {\n\n${subSelectionText(Selector, selection)}\n}\n`);
  }

  protected __inlineFragment<S extends QueryBuilder>(
    typename: string,
    Selector: SelectorClass<S>,
    selection?: SubSelection<S>,
  ): this {
    return this.#append(`... on ${typename} {\n\n${subSelectionText(Selector, selection)}\n}\n`);
  }

  /** Makes the selection final: a shared selection (the primitives) refuses further steps. */
  __fixed(): this {
    this.#fixed = true;
    return this;
  }

  #append(lines: string): this {
    if (this.#fixed) throw new Error('This selection is shared and cannot be added to; start a new one with its selectFrom function');
    this.#text += lines;
    return this;
  }

  /** The selection text: one line per step, each ending with a line break. */
  toString(): string {
    return this.#text;
  }
}

/**
 * A step of a generated selector: a field without records (a getter that appends the field), a
 * record field (a method taking the sub-selection of its type) or an interface's fragment on one of
 * its types (a method named after that type).
 */
export interface SelectorStep {
  name: string;
  /** The type of a record field or fragment. */
  typename?: string;
  fragment?: boolean;
}

/**
 * A generated selector class: its builders start with the id when `hasId`, record fields and
 * fragments take the selector of their type from `selectorOf`, and `primitives()` gives the fixed
 * selection of the fields named in `primitives`.
 */
export function selectorClass(
  hasId: boolean,
  steps: readonly SelectorStep[],
  primitives: readonly string[],
  selectorOf: (typename: string) => SelectorClass,
): SelectorClass & { primitives(): QueryBuilder } {
  class Selector extends QueryBuilder {
    constructor() {
      super(hasId);
    }

    static primitives(): QueryBuilder {
      const selector = new Selector();
      for (const field of primitives) selector.__attr(field);
      return selector.__fixed();
    }

    static defineSteps(): void {
      for (const { name, typename, fragment } of steps) {
        const descriptor: PropertyDescriptor =
          typename === undefined
            ? {
                get(this: Selector) {
                  return this.__attr(name);
                },
              }
            : {
                writable: true,
                value: fragment
                  ? function (this: Selector, selection?: SubSelection<QueryBuilder>) {
                      return this.__inlineFragment(typename, selectorOf(typename), selection);
                    }
                  : function (this: Selector, selection?: SubSelection<QueryBuilder>) {
                      return this.__child(name, selectorOf(typename), selection);
                    },
              };
        Object.defineProperty(Selector.prototype, name, { ...descriptor, configurable: true });
      }
    }
  }
  Selector.defineSteps();
  return Selector;
}
