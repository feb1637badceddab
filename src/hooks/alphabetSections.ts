export interface AlphabetSection<T> {
  title: string;
  data: T[];
}

const OTHER = '#';

/** The section of a text: its first letter in capitals, or "#" for anything else. */
export function sectionLetter(text: string | undefined | null): string {
  const first = typeof text === 'string' ? text.charAt(0) : '';
  return /^[A-Za-z]$/.test(first) ? first.toUpperCase() : OTHER;
}

const upper = (text: string | undefined | null) => (typeof text === 'string' ? text.toUpperCase() : '');

/** Sections A to Z with "#" last, each holding its entries in the order of their upper-cased texts. */
export function buildSections<T>(entries: readonly T[], textOf: (entry: T) => string | undefined | null): AlphabetSection<T>[] {
  const byLetter = new Map<string, T[]>();
  for (const entry of entries) {
    const letter = sectionLetter(textOf(entry));
    const list = byLetter.get(letter);
    if (list) list.push(entry);
    else byLetter.set(letter, [entry]);
  }
  const letters = [...byLetter.keys()].sort((a, b) => (a === OTHER ? 1 : b === OTHER ? -1 : a < b ? -1 : a > b ? 1 : 0));
  return letters.map((title) => ({
    title,
    data: [...byLetter.get(title)!].sort((a, b) => {
      const x = upper(textOf(a));
      const y = upper(textOf(b));
      return x < y ? -1 : x > y ? 1 : 0;
    }),
  }));
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Layout of a section list whose rows and headers have fixed heights, by flat index
 * (each section counts a header, its rows and a footer), so that the list can jump to
 * a section it has not drawn yet.
 */
export function fixedSectionLayout<T>(
  sections: readonly AlphabetSection<T>[],
  rowHeight: number,
  headerHeight: number,
): (index: number) => ItemLayout {
  const layouts: ItemLayout[] = [];
  let offset = 0;
  const push = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const section of sections) {
    push(headerHeight);
    section.data.forEach(() => push(rowHeight));
    push(0);
  }
  return (index) => layouts[index] ?? { length: 0, offset, index };
}
