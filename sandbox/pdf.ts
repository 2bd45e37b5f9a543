/** A one-page PDF of a title and a table. Characters outside ASCII become "?". */
export function tablePdf(title: string, rows: string[][]) {
  // PDF measures from the bottom left, so the title band fills 762 to 842, the top of the page.
  // Rows go down in steps of 24 from 720, and columns start at 50, 320, 400 and 480.
  const content = [
    '0.76 0.19 0 rg 0 762 595 80 re f 1 g',
    write(title, 50, 794, 22),
    '0.15 g',
    ...rows.flatMap((row, line) =>
      row.map((cell, column) => write(cell, column ? 240 + column * 80 : 50, 720 - line * 24, 11)),
    ),
  ].join('\n')

  // An object's number is its place in this array plus one, and the references such as "4 0 R"
  // depend on that order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]

  let body = '%PDF-1.4\n'
  const size = objects.length + 1
  let index = `xref\n0 ${size}\n0000000000 65535 f \n`
  for (const [position, object] of objects.entries()) {
    // The offset must be taken before the object is appended. Characters equal bytes here because
    // write() leaves only ASCII.
    index += `${String(body.length).padStart(10, '0')} 00000 n \n`
    body += `${position + 1} 0 obj\n${object}\nendobj\n`
  }
  return `${body}${index}trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${body.length}\n%%EOF\n`
}

function write(words: string, x: number, y: number, size: number) {
  const escaped = words.replace(/[^ -~]/g, '?').replace(/[\\()]/g, '\\$&')
  return `BT /F1 ${size} Tf ${x} ${y} Td (${escaped}) Tj ET`
}
