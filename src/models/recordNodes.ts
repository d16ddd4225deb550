import type { IAnyModelType } from 'mobx-state-tree';

// What the merge reads of the state tree without bringing records to life.
//
// The state tree makes a record's live object (its observable properties, views and actions) only
// when something first reads the record; until then the map holds the record's tree node with its
// snapshot. The merge compares an answer with a record's snapshot, so records whose fields an answer
// repeats unchanged are neither brought to life nor touched. The tree node is the state tree's own
// object behind every live map or record (mobx-state-tree 9); its `snapshot` is the same value that
// getSnapshot gives for the record.

interface TreeNode {
  readonly snapshot: unknown;
  getChildNode(subpath: string): TreeNode;
}

/** A record map of the store as the merge uses it. */
export interface RecordMap {
  has(id: string): boolean;
  get(id: string): object | undefined;
  set(id: string, snapshot: Record<string, unknown>): unknown;
}

export type RecordSnapshot = Readonly<Record<string, unknown>>;

function treeNodeOf(value: object): TreeNode {
  const node = (value as { $treenode?: TreeNode }).$treenode;
  if (!node) throw new Error('Not a node of the state tree: the record maps must be maps of the state tree');
  return node;
}

/** Reads the snapshots of the records one map holds. */
export class HeldRecords {
  private readonly node: TreeNode;
  /** The map type's own `has`, whatever hooks the map instance carries. */
  private readonly has: RecordMap['has'];

  constructor(readonly map: RecordMap) {
    this.node = treeNodeOf(map);
    this.has = (Object.getPrototypeOf(map) as RecordMap).has;
  }

  /** The snapshot of the record held under `id`, or undefined when the map holds none. */
  snapshotOf(id: string): RecordSnapshot | undefined {
    return this.has.call(this.map, id) ? (this.node.getChildNode(id).snapshot as RecordSnapshot) : undefined;
  }
}

const HOOKS = ['afterCreate', 'afterAttach'] as const;
const hooked = new WeakMap<IAnyModelType, boolean>();

/**
 * Whether records of `model` run a creation or attach hook, which must run when the merge first puts
 * a record into its map rather than whenever something first reads it. Found once per model on a
 * detached record made for the purpose (a model that cannot make one counts as hooked).
 */
export function hasLifeHooks(model: IAnyModelType, identified: boolean): boolean {
  let known = hooked.get(model);
  if (known === undefined) {
    try {
      const probe = model.create(identified ? { id: 'hook-probe' } : {}) as Record<string, unknown>;
      known = HOOKS.some((hook) => typeof probe[hook] === 'function');
    } catch {
      known = true;
    }
    hooked.set(model, known);
  }
  return known;
}
