import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { englishTranslations } from './en';

const SRC = join(__dirname, '..');
const keys = Object.keys(englishTranslations);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests may look up keys that do not exist on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface KeyUse {
  file: string;
  text: string;
  /** A prefix that a run-time key builder completes: it ends in "_", is joined with `+`, or goes on in a `${…}` part. */
  isPrefix: boolean;
}

/** Every quoted or template text in the file that starts with "msg_". */
function findKeyUses(file: string, source: string): KeyUse[] {
  return [...source.matchAll(/(['"`])(msg_[A-Za-z0-9_]*)(\$\{|\1(\s*\+)?)?/g)]
    .filter((match) => match[3] !== undefined)
    .map((match) => ({
      file,
      text: match[2],
      isPrefix: match[3] === '${' || match[4] !== undefined || match[2].endsWith('_'),
    }));
}

const isKnown = ({ text, isPrefix }: KeyUse) =>
  isPrefix ? keys.some((key) => key.startsWith(text)) : Object.prototype.hasOwnProperty.call(englishTranslations, text);

describe('keys used by the app', () => {
  it('finds whole keys, prefixes and template heads', () => {
    const uses = findKeyUses('a.ts', "t('msg_a'); `msg_b_${x}_label`; \"msg_c_\" + x; 'msg_d' + n; 'msg_ words'");
    expect(uses.map(({ text, isPrefix }) => [text, isPrefix])).toEqual([
      ['msg_a', false],
      ['msg_b_', true],
      ['msg_c_', true],
      ['msg_d', true],
    ]);
  });

  it('tells known keys and prefixes from unknown ones', () => {
    expect(isKnown({ file: 'a.ts', text: 'msg_error_required', isPrefix: false })).toBe(true);
    expect(isKnown({ file: 'a.ts', text: 'msg_error_require', isPrefix: false })).toBe(false);
    expect(isKnown({ file: 'a.ts', text: 'msg_month_calendar_weekday_', isPrefix: true })).toBe(true);
    expect(isKnown({ file: 'a.ts', text: 'msg_month_calendar_day_', isPrefix: true })).toBe(false);
  });

  it('are all in the dictionary (built keys through a prefix that some key starts with)', () => {
    const files = sourceFiles(SRC);
    expect(files.length).toBeGreaterThan(0);
    const unknown = files
      .flatMap((file) => findKeyUses(relative(SRC, file), readFileSync(file, 'utf8')))
      .filter((use) => !isKnown(use))
      .map(({ file, text }) => `${file}: ${text}`);
    expect(unknown).toEqual([]);
  });
});
