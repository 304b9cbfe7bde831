// The shapes of the texts that the glyph tool sets: briefing pages, dialogue sheets and their rows.

export type Weight = 400 | 600 | 700 | 800;

/** A row to fit between ink edges, on a baseline or about a centre height. */
export interface RowSpec {
  text: string;
  left: number;
  /** Right ink edge; absent for a free-running last line, which ends where its plain spaces take it. */
  right?: number;
  baseline?: number;
  /** Middle of the row's ink, from which its baseline follows. */
  centreY?: number;
}

/** Glyphs shared with earlier frames: how many, from which frames, and of which letters. */
export interface Borrow {
  count: number;
  from: readonly number[];
  /** Only these letters are shared (any letter by default). */
  chars?: string;
}

/** A briefing page: one paragraph, justified lines between their ink edges, the last one free. */
export interface PageText {
  /** Height of the capital H, from which the body size follows. */
  capital: number;
  weight: Weight;
  /** Each line: words as drawn (two spaces for a doubled gap), ink edges and baseline. */
  lines: readonly { text: string; left: number; right: number; baseline: number }[];
}

/**
 * A centred block whose extent, row pitch and row centre are known but not each row's own edges:
 * the widest row spans the block, the others keep their widths in proportion about the centre;
 * the first baseline stands a capital's height below the block's top.
 */
export interface CentredBlock {
  left: number;
  right: number;
  top: number;
  centreX: number;
  pitch: number;
}

/** A row of a centred block: its text alone. */
export interface CentredRow {
  text: string;
}

/** A sheet's lines, one per frame (null: an empty frame), each at its size with its rows. */
export interface SheetText {
  weight: Weight;
  /** Widening of a space before the letter gaps widen too, and the most a letter gap widens. */
  maxExtra?: number;
  maxTracking?: number;
  /** The widest scale a short row's letters may take (1, the default: never wider than drawn). */
  maxWiden?: number;
  /** Stored mirrored: outlines reflected and each row reading right to left in the sheet's space. */
  mirror: boolean;
  lines: readonly ({
    /** Height of the capital H. */
    capital: number;
    rows: readonly RowSpec[] | readonly CentredRow[];
    /** Rows placed as a centred block rather than by their own edges. */
    centred?: CentredBlock;
    /** The horizontal scale of the line's letters (1: as drawn), and the widest they may take. */
    hscale?: number;
    maxWiden?: number;
    borrow?: Borrow | readonly Borrow[];
    /** This line stored the other way from the sheet's rule (a line whose users mirror it differently). */
    mirror?: boolean;
  } | null)[];
}
