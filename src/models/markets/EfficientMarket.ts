import { createAtom, type IAtom } from 'mobx';

import { type DecodedRow, type MarketProbability, type ParsedRows, parseRows, rowsText, sameRows } from './marketRows';

/** The store maps a market reads its category and participant from. */
export interface MarketRecordMaps<Category = unknown, Participant = unknown> {
  categories: { get(id: string): Category | undefined };
  participants: { get(id: string): Participant | undefined };
}

export interface EfficientMarketInit {
  id: string;
  participantId: string;
  categoryId: string;
  rows: readonly DecodedRow[];
}

/**
 * One market of one participant, kept compact: its rows stay as the table decoded them until a
 * view reads them, and their JSON text (`probabilitiesString`) is written only when asked for.
 * The hot table holds thousands of these, so a market is a plain object with one observable atom
 * rather than a state-tree node; every read reports the atom and every change marks it, so a
 * screen re-renders only for the markets it read.
 */
export class EfficientMarket<Category = unknown, Participant = unknown> {
  readonly id: string;
  readonly participantId: string;
  readonly categoryId: string;
  private readonly atom: IAtom;
  private readonly records: MarketRecordMaps<Category, Participant>;
  private accruedValue: number | null | undefined = undefined;
  private deletedValue = false;
  private decodedRows: readonly DecodedRow[];
  private text: string | undefined;
  private selectedLineValue: number | null = null;
  private parsed: ParsedRows | undefined;

  constructor(init: EfficientMarketInit, records: MarketRecordMaps<Category, Participant>) {
    this.id = init.id;
    this.participantId = init.participantId;
    this.categoryId = init.categoryId;
    this.decodedRows = init.rows;
    this.records = records;
    this.atom = createAtom(init.id);
  }

  get accrued(): number | null | undefined {
    this.atom.reportObserved();
    return this.accruedValue;
  }

  get deleted(): boolean {
    this.atom.reportObserved();
    return this.deletedValue;
  }

  /** The JSON text of the rows: a list of `MarketProbability` objects in the order of the table. */
  get probabilitiesString(): string {
    this.atom.reportObserved();
    if (this.text === undefined) this.text = rowsText(this.decodedRows);
    return this.text;
  }

  get _selectedLine(): number | null {
    this.atom.reportObserved();
    return this.selectedLineValue;
  }

  private get rows(): ParsedRows {
    this.atom.reportObserved();
    if (this.parsed === undefined) this.parsed = parseRows(this.decodedRows);
    return this.parsed;
  }

  get probabilities(): Map<number, MarketProbability> {
    return this.rows.probabilities;
  }

  get sortedProbabilities(): MarketProbability[] {
    return this.rows.sorted;
  }

  get hasAlts(): boolean {
    return this.rows.probabilities.size > 1;
  }

  get medianProbability(): MarketProbability | undefined {
    return this.rows.median;
  }

  get medianProbabilityIndex(): number {
    return this.rows.medianIndex;
  }

  get selectedLine(): number | undefined {
    const chosen = this._selectedLine;
    return chosen ? chosen : this.rows.median?.line;
  }

  get selectedProbability(): MarketProbability | undefined {
    const line = this.selectedLine;
    return line ? this.rows.probabilities.get(line) : undefined;
  }

  get selectedProbabilityIndex(): number {
    const line = this.selectedLine;
    return this.rows.sorted.findIndex((row) => row.line === line);
  }

  get hasTeasedLine(): boolean {
    const chosen = this._selectedLine;
    return !!chosen && chosen !== this.rows.median?.line;
  }

  get isLive(): boolean {
    return this.id.split(':')[2] === '1';
  }

  get category(): Category | undefined {
    return this.records.categories.get(this.categoryId);
  }

  get participant(): Participant | undefined {
    return this.records.participants.get(this.participantId);
  }

  setSelectedLine(line: number | null): void {
    this.selectedLineValue = line;
    this.atom.reportChanged();
  }

  decrementSelectedLine(): void {
    const index = this.selectedProbabilityIndex;
    if (index > 0) this.setSelectedLine(this.rows.sorted[index - 1]!.line);
  }

  incrementSelectedLine(): void {
    const index = this.selectedProbabilityIndex;
    if (index < this.rows.sorted.length - 1) this.setSelectedLine(this.rows.sorted[index + 1]!.line);
  }

  /** Takes the market's row of its participant's latest table; an unchanged market stays quiet. */
  apply(accrued: number | null | undefined, rows: readonly DecodedRow[]): void {
    const same = sameRows(rows, this.decodedRows);
    if (accrued === this.accruedValue && !this.deletedValue && same) return;
    this.accruedValue = accrued;
    this.deletedValue = false;
    if (!same) {
      this.decodedRows = rows;
      this.text = undefined;
      this.parsed = undefined;
    }
    this.atom.reportChanged();
  }

  markDeleted(): void {
    if (this.deletedValue) return;
    this.deletedValue = true;
    this.atom.reportChanged();
  }
}
