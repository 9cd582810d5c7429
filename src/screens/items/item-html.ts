/** The markup fix-up of item descriptions and notes: font elements become paragraphs, newlines breaks. */
export function cleanItemHtml(html: string): string {
  return html.replaceAll('<font', '<p').replaceAll('</font>', '</p>').replaceAll('\n', '<br>');
}
