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
  accrued?: number | null;
  rows: readonly DecodedRow[];
}

/**
 * One market of one participant, kept compact: its rows stay as the table decoded them until a
 * view reads them, and their JSON text (`probabilitiesString`) is written only when asked for.
 * The hot table holds thousands of these, so a market is a plain object with two observable atoms
 * rather than a state-tree node: one for whether it is deleted, which the card's list of markets
 * reads, and one for its rows, accrued count and chosen line, which its row reads. Every read
 * reports its atom and every change marks it, so a new price re-renders the market's row, not its
 * participant's card. An atom is made when first read: until then no view can depend on it.
 */
export class EfficientMarket<Category = unknown, Participant = unknown> {
  readonly id: string;
  readonly participantId: string;
  readonly categoryId: string;
  private rowsAtom: IAtom | undefined;
  private presenceAtom: IAtom | undefined;
  private readonly records: MarketRecordMaps<Category, Participant>;
  private accruedValue: number | null | undefined;
  private deletedValue = false;
  private decodedRows: readonly DecodedRow[];
  private text: string | undefined;
  private selectedLineValue: number | null = null;
  private parsed: ParsedRows | undefined;

  constructor(init: EfficientMarketInit, records: MarketRecordMaps<Category, Participant>) {
    this.id = init.id;
    this.participantId = init.participantId;
    this.categoryId = init.categoryId;
    this.accruedValue = init.accrued;
    this.decodedRows = init.rows;
    this.records = records;
  }

  private observeRows(): void {
    (this.rowsAtom ??= createAtom(this.id)).reportObserved();
  }

  private observePresence(): void {
    (this.presenceAtom ??= createAtom(`${this.id}:deleted`)).reportObserved();
  }

  get accrued(): number | null | undefined {
    this.observeRows();
    return this.accruedValue;
  }

  get deleted(): boolean {
    this.observePresence();
    return this.deletedValue;
  }

  /** The JSON text of the rows: a list of `MarketProbability` objects in the order of the table. */
  get probabilitiesString(): string {
    this.observeRows();
    if (this.text === undefined) this.text = rowsText(this.decodedRows);
    return this.text;
  }

  get _selectedLine(): number | null {
    this.observeRows();
    return this.selectedLineValue;
  }

  private get rows(): ParsedRows {
    this.observeRows();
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
    this.rowsAtom?.reportChanged();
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
    if (this.deletedValue) {
      this.deletedValue = false;
      this.presenceAtom?.reportChanged();
    }
    const same = sameRows(rows, this.decodedRows);
    if (accrued === this.accruedValue && same) return;
    this.accruedValue = accrued;
    if (!same) {
      this.decodedRows = rows;
      this.text = undefined;
      this.parsed = undefined;
    }
    this.rowsAtom?.reportChanged();
  }

  markDeleted(): void {
    if (this.deletedValue) return;
    this.deletedValue = true;
    this.presenceAtom?.reportChanged();
  }
}
