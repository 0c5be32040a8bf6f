/** A prayer text: paragraphs, each a list of lines. */
export type PrayerText = string[][];

/**
 * Reads a prayer text file: paragraphs are parted by blank lines, lines by a newline.
 * Spaces at either end of a line are dropped; a byte order mark or CRLF line ends are tolerated.
 */
export function parsePrayerText(raw: string): PrayerText {
  return raw
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/)
    .map((block) =>
      block
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line.length > 0),
    )
    .filter((lines) => lines.length > 0);
}
