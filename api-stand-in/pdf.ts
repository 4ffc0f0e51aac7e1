// A tiny PDF writer for the document lessons: text pages in Helvetica, no dependencies.

function escapeText(text: string): string {
  // Backslashes and parentheses are escaped because they delimit PDF strings; then everything
  // outside printable ASCII, line breaks included, becomes a hyphen.
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '-');
}

export interface PdfLine {
  text: string;
  size: number;
  /** Gap above the line, in points. */
  gap?: number;
}

/** One A5 page per list of lines, top to bottom. */
export function makePdf(title: string, pages: PdfLine[][]): Buffer {
  const objects: string[] = [];
  // Object numbers start at 1, so the new length is the new number.
  const add = (body: string) => objects.push(body);

  // Numbers 1 and 2 are reserved with empty bodies, because pages name their parent before the
  // list of page ids is complete.
  const catalog = add('');
  const pagesObj = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const bold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>');
  const pageIds: number[] = [];
  for (const lines of pages) {
    let y = 560;
    const ops: string[] = ['0.06 0.37 0.42 rg', '0 575 420 20 re f', '0 0 0 rg'];
    for (const line of lines) {
      // The baseline drops before the text is drawn: size 20 without a gap puts a page's first
      // line at 560 - 27 = 533.0.
      y -= (line.gap ?? 0) + line.size * 1.35;
      ops.push(`BT /F${line.size >= 14 ? 2 : 1} ${line.size} Tf 36 ${y.toFixed(1)} Td (${escapeText(line.text)}) Tj ET`);
    }
    const stream = ops.join('\n');
    const content = add(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
    pageIds.push(
      add(
        `<< /Type /Page /Parent ${pagesObj} 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 ${font} 0 R /F2 ${bold} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObj} 0 R >>`;
  objects[pagesObj - 1] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
  const info = add(`<< /Title (${escapeText(title)}) /Producer (ZUVI stand-in) >>`);

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Measured before the object is appended, so the offset points at its "N 0 obj" line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the padding and the space before the newline both
  // matter.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Offsets were counted as UTF-8 and hold here because the output is pure ASCII.
  return Buffer.from(out, 'latin1');
}
