// A plain PDF document of text lines (A4, Helvetica), written by hand so that the profile
// download is a real PDF without a library.

export interface PdfLine {
  text: string;
  bold?: boolean;
  /**
   * Font size in points; wrap and pages both fall back to 11 and must agree on it.
   */
  size?: number;
}

const WIDTH = 595;
const HEIGHT = 842;
const MARGIN = 50;

// The standard fonts speak Latin-1; anything else is shown as "?".
function pdfText(value: string): string {
  // Only printable ASCII passes, so an accented letter turns into "?" too. Backslashes are doubled
  // before the brackets are escaped; the other way round, the backslashes added for the brackets
  // would be doubled as well.
  return value
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/\\/g, '\\\\')
    .replace(/\(/g, '\\(')
    .replace(/\)/g, '\\)');
}

function wrap(line: PdfLine): PdfLine[] {
  const size = line.size ?? 11;
  // Takes a character as half the font size wide on average: at size 11 that is 495 / 5.5 = 90
  // characters, at size 18 it is 55.
  const perLine = Math.max(20, Math.floor((WIDTH - 2 * MARGIN) / (size * 0.5)));
  const words = line.text.split(/\s+/);
  const out: PdfLine[] = [];
  let current = '';
  for (const word of words) {
    if (current && (current + ' ' + word).length > perLine) {
      out.push({ ...line, text: current });
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  // Pushed even when empty, so a line with no text survives as a blank one.
  out.push({ ...line, text: current });
  return out;
}

function pages(lines: PdfLine[]): string[] {
  const streams: string[] = [];
  let ops: string[] = [];
  let y = HEIGHT - MARGIN;
  for (const line of lines.flatMap(wrap)) {
    const size = line.size ?? 11;
    // The top of a page is y = 792 and a line of size 11 takes 16 points, so 46 such lines fit
    // before a new page starts.
    if (y - size < MARGIN) {
      streams.push(ops.join('\n'));
      ops = [];
      y = HEIGHT - MARGIN;
    }
    y -= size + 5;
    ops.push(`BT /${line.bold ? 'F2' : 'F1'} ${size} Tf ${MARGIN} ${y} Td (${pdfText(line.text)}) Tj ET`);
  }
  // The last page is added unconditionally, so even an empty list gives one page.
  streams.push(ops.join('\n'));
  return streams;
}

export function pdfDocument(title: string, lines: PdfLine[]): Buffer {
  const contents = pages(lines);
  // Objects: 1 catalog, 2 page tree, 3 and 4 fonts, 5 info, then a page and its content per page.
  const pageIds = contents.map((_, i) => 6 + i * 2);
  // The position in this array plus one is the object's number, and the references such as "3 0 R"
  // rely on it. Inserting an entry means renumbering them and the 6 in pageIds.
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Title (${pdfText(title)}) /Producer (Orbelin) >>`,
  ];
  contents.forEach((stream, i) => {
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`,
    );
    objects.push(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it is the byte where the object begins; the first is
    // 9, the length of the header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // Each entry must be exactly 20 bytes, hence the padding to ten digits and the space before the
  // newline. The count includes the free entry 0.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
