// The shapes of the texts that the glyph tool sets: briefing pages, dialogue sheets and their rows.

/**
 * Heights of the classes of letters above the baseline (the line on which straight stems end) and
 * depths below it, where a text states them; a class left out keeps the face's own at the size.
 */
export interface Heights {
  /** The top of every capital, where a text states one height for them all (pointed and round tops included). */
  capitals?: number;
  /** The x-height of every lower-case letter, or of those with flat, curved or arched tops. */
  x?: number;
  flat?: number;
  curved?: number;
  arch?: number;
  /** The tops of b d f h k l, of the t's stem, of the dot of i and j, and of the question mark. */
  ascender?: number;
  t?: number;
  dot?: number;
  question?: number;
  /** How far g p q y reach below the baseline, and the j. */
  descender?: number;
  j?: number;
  /** The full stop's height, resting on the baseline; the comma's reach above and below it. */
  stop?: number;
  comma?: readonly [above: number, below: number];
}

/** A row to fit between ink edges, on a baseline or about a centre height. */
export interface RowSpec {
  text: string;
  left: number;
  /** Right ink edge; absent for a free-running last line, which ends where its plain spaces take it. */
  right?: number;
  baseline?: number;
  /** Middle of the row's ink, from which its baseline follows. */
  centreY?: number;
  /** Ink gap before each word but the first, where the row states them, or the range one gap may take. */
  gaps?: readonly number[];
  gapRange?: readonly [least: number, most: number];
}

/** Glyphs shared with earlier frames: how many, from which frames, and of which letters. */
export interface Borrow {
  count: number;
  from: readonly number[];
  /** Only these letters are shared (any letter by default). */
  chars?: string;
  /** Only glyphs of this row are shared (any row by default). */
  row?: number;
}

/** A briefing page: one paragraph, justified lines between their ink edges, the last one free. */
export interface PageText {
  /** Height of the capital H, from which the body size follows. */
  capital: number;
  heights: Heights;
  /** The mean ink gap between neighbouring letters of a word, and the width of a straight stem (of an l). */
  letterGap: number;
  stroke: number;
  /**
   * Ink widths of the letters it states (an o, an n, an m); the other bowls and curves widen with
   * the o, the other arches with the n.
   */
  widths?: Readonly<Record<string, number>>;
  /**
   * Each line: words as drawn (two spaces for a doubled gap), ink edges and baseline, and on a page
   * that shares another's glyph shapes, the letters of the line drawn with them (each letter's
   * first occurrences in the line).
   */
  lines: readonly { text: string; left: number; right: number; baseline: number; shared?: string }[];
  /** The page whose glyph shapes the lines' `shared` letters take, by index. */
  sharesWith?: number;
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
  gaps?: readonly number[];
  gapRange?: readonly [least: number, most: number];
}

/** A sheet's lines, one per frame (null: an empty frame), each at its size with its rows. */
export interface SheetText {
  /** Stored mirrored: outlines reflected and each row reading right to left in the sheet's space. */
  mirror: boolean;
  /**
   * The range of the ink gaps between neighbouring characters of a word, where the sheet states
   * one, and where its letters are aimed within it (its middle by default).
   */
  letterGaps?: readonly [least: number, most: number];
  letterGap?: number;
  /** The ink gap before a comma, where the sheet states one apart from its letters'. */
  commaGap?: number;
  lines: readonly ({
    /** Height of the capital H, and the heights of the other classes where the line states them. */
    capital: number;
    heights?: Heights;
    /** The range of its gaps between letters where it states its own, and where within it they are aimed. */
    letterGaps?: readonly [least: number, most: number];
    letterGap?: number;
    /** Ink gap between any two words of its rows, where the line states one, or the range it may take. */
    gap?: number | readonly [least: number, most: number];
    rows: readonly RowSpec[] | readonly CentredRow[];
    /** Rows placed as a centred block rather than by their own edges. */
    centred?: CentredBlock;
    borrow?: Borrow | readonly Borrow[];
    /** This line stored the other way from the sheet's rule (a line whose users mirror it differently). */
    mirror?: boolean;
  } | null)[];
}
