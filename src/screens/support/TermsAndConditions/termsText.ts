// How the terms' texts are cut into what the screen draws.

/** A coupon's terms: the first block (blocks are parted by a blank line) is the subtitle, the others paragraphs, shown verbatim. */
export function couponTerms(content: string): { subtitle: string; paragraphs: string[] } {
  const [subtitle, ...paragraphs] = content.split('\n\n');
  return { subtitle, paragraphs };
}

// Lower-case table markup only, and the first closing tag ends a table.
const TABLE = /<table[\s\S]*?>[\s\S]*?<\/table>/g;

/** A section's text cut at its tables: one more text than tables, empty where a table starts or ends it or two tables touch. */
export function splitTables(content: string): { texts: string[]; tables: string[] } {
  const tables = content.match(TABLE) ?? [];
  return { texts: content.split(TABLE), tables };
}

export interface TextRun {
  text: string;
  bold: boolean;
}

/** The runs of a paragraph: text between a pair of "*" is bold; the asterisks never show. */
export function boldRuns(text: string): TextRun[] {
  return text
    .split('*')
    .map((piece, index) => ({ text: piece, bold: index % 2 === 1 }))
    .filter(run => run.text !== '');
}
